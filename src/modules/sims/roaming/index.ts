export { roamingModule } from './module';
export {
  checkIfCanRoam,
  checkTimeRoaming,
  performCheckTimeRoaming,
  resetRoamingInfo,
} from './roamingActions';
export { RoamingActions } from './roamingSlice';
