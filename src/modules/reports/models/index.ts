export * from './codes';
export * from './general';
export * from './insurance';
export * from './orders';
export * from './queries';
export * from './statusDisplays';
export * from './vieon';
export * from './vieonDisplays';
