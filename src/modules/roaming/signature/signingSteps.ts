/*
 * Decides, without touching state or screen, what a press of the signing button leads to and how a
 * request's result is handled; the hook carries out both decisions.
 */
import { isRoamingResponse } from '@/modules/sims';
import type { RoamingResult } from '../roamingState';
import { SigningTexts } from './signingTexts';

export interface PressState {
  isRoaming: boolean;
  isPadEmpty: boolean;
  consented: boolean;
  isTesting: boolean;
}

export type PressStep = 'ignore' | 'test' | 'read' | { toast: string };

/** What "Tiếp tục" does: the pad is checked before the consent. */
export function pressStep({ isRoaming, isPadEmpty, consented, isTesting }: PressState): PressStep {
  if (isRoaming) return 'ignore';
  if (isPadEmpty) return { toast: SigningTexts.unsigned };
  if (!consented) return { toast: SigningTexts.noConsent };
  // The test path is reached only after both checks pass, so it shows the same messages as a real
  // press.
  return isTesting ? 'test' : 'read';
}

export type Outcome =
  | { kind: 'success' }
  | { kind: 'otherDocument'; message: string }
  | { kind: 'toast'; message: unknown };

const ID_CARD_REFUSAL = 'Số CMND';

/** What an activation request's outcome means for the signing screen. */
export function outcomeOf(result: RoamingResult): Outcome {
  if (isRoamingResponse(result)) return { kind: 'success' };
  const { message } = result;
  // Matched by wording at the start of the text: a changed opening would turn this refusal into a
  // plain toast.
  if (typeof message === 'string' && message.startsWith(ID_CARD_REFUSAL)) {
    return { kind: 'otherDocument', message };
  }
  // The message may be missing or not a string here, hence `unknown` in the type.
  return { kind: 'toast', message };
}
