/*
 * Checks that credential names count as secret in either spelling and direction, while username
 * does not.
 */
import { isSecretName } from '../maskSecrets';

it.each([
  ['credential', true],
  ['turnCredential', true],
  ['TURN_CREDENTIAL', true],
  ['credentialType', true],
  ['username', false],
])('%s is masked: %s', (name, masked) => {
  expect(isSecretName(name, 'sent')).toBe(masked);
  expect(isSecretName(name, 'answered')).toBe(masked);
});
