export * from './biometricTypes';
export {
  biometricPrompt,
  createBiometricPrompt,
  getErrorMessage,
  type BiometricPrompt,
} from './biometricPrompt';
