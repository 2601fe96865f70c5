export {
  InitialRegisterState,
  USER_LOCKED,
  registerReducer,
  type RegisterState,
  type UpdateErrorMessage,
} from './registerState';
export {
  ERROR_CLEAR_DELAY,
  RegisterAbortKey,
  useRegisterReducer,
  type RegisterOperations,
} from './useRegisterReducer';
