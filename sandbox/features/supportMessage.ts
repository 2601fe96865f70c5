import { optionalText } from '../http/fields';
import type { SupportAttachment } from '../seed/supportRequests';
import type { SandboxState } from '../state';
import { attachmentType } from './attachmentKinds';
import { safeFileName } from './common';

/** The longest text of a request or a reply, as the app's inputs take it. */
export const MAX_SUPPORT_TEXT = 1000;

/**
 * The attachment a request or reply names: only the caller's own upload, kept under a
 * plain name of a kind of the list (a sent name loses any path parts; another kind gives
 * the stored name); `error` when it may not be attached.
 */
export function attachmentOf(
  state: SandboxState,
  userName: string,
  body: Record<string, unknown>,
): { file?: SupportAttachment; error?: string } {
  const path = optionalText(body, 'linkFile');
  if (!path) return {};
  const stored = state.files.get(path);
  if (!stored || stored.owner !== userName) return { error: 'File đính kèm không hợp lệ' };
  const sent = safeFileName(optionalText(body, 'fileName') ?? '');
  const fileName = attachmentType(sent, '') ? sent : stored.name;
  return { file: { path, fileName, asRecord: true } };
}
