/**
 * The refresh control of the app's scrolling screens. Phones use the system's; the web
 * build has its own side (RefreshControl.web.tsx), as the browser draws none.
 */
export { RefreshControl } from 'react-native';
