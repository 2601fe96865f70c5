export * from './codes';
export * from './general';
export * from './orders';
export * from './queries';
export * from './statusDisplays';
export * from './vieon';
export * from './vieonDisplays';
