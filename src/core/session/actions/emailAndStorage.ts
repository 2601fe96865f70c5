import { requestUnderKey } from '@/core/async/requestUnderKey';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { CoreText } from '@/core/errors/coreTexts';
import { VestaClient } from '@/core/http/clients';

import { sendEmailConfirm } from '../api/authApi';
import { AuthAbortKey } from '../sessionNames';
import { forgetRememberedAccount, withSessionStorage } from '../storedSession';

/**
 * Sends the account's activation e-mail again. Answers nothing when sent, else the
 * reason: "canceled", the platform's message or the generic failure text.
 */
export async function sendConfirmEmail(
  email: string | null | undefined,
): Promise<string | undefined> {
  if (!email?.trim()) return CoreText.cannotResendConfirmEmail;
  const outcome = await requestUnderKey(AuthAbortKey.sendConfirmEmail, (key) =>
    sendEmailConfirm(email.trim(), key),
  );
  if (outcome.status === 'stale') return CANCELED_REASON;
  if (outcome.envelope.success === true) return undefined;
  return outcome.envelope.message || CoreText.sendConfirmEmailFailed;
}

/** Forgets the remembered account entirely: another collaborator is about to sign in. */
export function clearStoredUser(): Promise<void> {
  return withSessionStorage(async () => {
    VestaClient.clearHeaders();
    await forgetRememberedAccount();
  });
}
