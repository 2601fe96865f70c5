export { roamingModule } from './module';
export {
  CANCELED,
  checkIfCanRoam,
  checkTimeRoaming,
  performCheckTimeRoaming,
  resetRoamingInfo,
} from './roamingActions';
export { RoamingActions } from './roamingSlice';
export { useRoamingCheck } from './useRoamingCheck';
