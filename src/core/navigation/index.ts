export { ALL_ROUTE_NAMES, RouteName } from './RouteName';
export type * from './routeParams';
export * from './navigationService';
