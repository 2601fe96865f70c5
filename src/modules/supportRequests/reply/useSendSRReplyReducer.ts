/*
 * Sends a support reply in up to two steps, the upload and then the message, and keeps the
 * progress in state local to the component that uses the hook. `sendReply` works on a plain
 * dispatch and the hook binds it to `useReducer`. The state says whether a send is running and
 * holds the last error, while the returned result tells the caller how the attempt ended.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { UploadProgress } from '@/core/http/upload/upload';

import { sendSupportRequestReply, type SupportReplyBody, uploadAttachment } from '../api';
import type { HeldAttachment } from '../attachments/useAttachmentChooser';
import { type SupportRequest, SupportRequestAbortKey } from '../models';

export const UPLOAD_FAILED_TEXT = 'Upload file đính kèm thất bại!';

export interface SendReplyState {
  isSending: boolean;
  /**
   * `time` is the moment of the failure in milliseconds, so two failures with the same text still
   * differ.
   */
  error?: { message: string; time: number };
}

const slice = createSlice({
  name: 'supportRequest/reply',
  initialState: { isSending: false } as SendReplyState,
  reducers: {
    // The payload replaces the whole state instead of merging into it. A dispatch without `error`
    // therefore clears the old one, as `{ isSending: true }` does at the start of each attempt.
    setIsSending: (_state, { payload }: PayloadAction<SendReplyState>) => payload,
  },
});

export const sendReplyReducer = slice.reducer;
type Dispatch = (action: ReturnType<typeof slice.actions.setIsSending>) => void;

export type SendReplyResult = 'successful' | 'failed' | 'canceled';

/**
 * Uploads the attachment, if any, then sends the reply. The answer's `success` decides; a
 * failure keeps nothing of the upload, so the next try uploads the file again.
 */
export async function sendReply(
  dispatch: Dispatch,
  request: Pick<SupportRequest, 'id'>,
  text: string,
  file: HeldAttachment | undefined,
  onProgress: UploadProgress,
): Promise<SendReplyResult> {
  const { setIsSending } = slice.actions;
  dispatch(setIsSending({ isSending: true }));
  const body: SupportReplyBody = { reqCheckId: request.id, customerResp: text };
  if (file) {
    const uploaded = await uploadAttachment(file, onProgress);
    if (!uploaded.data) {
      // `||` also replaces an empty message with the fixed text, which `??` would let through.
      const message = uploaded.message || UPLOAD_FAILED_TEXT;
      dispatch(setIsSending({ isSending: false, error: { message, time: Date.now() } }));
      return 'failed';
    }
    body.linkFile = uploaded.data.linkFile;
    body.fileName = uploaded.data.fileName;
  }
  // Only this step runs under the abort key. The upload above is outside it, so 'canceled' can
  // come from the reply alone.
  const outcome = await requestUnderKey(SupportRequestAbortKey.sendReply, () =>
    sendSupportRequestReply(body),
  );
  if (outcome.status === 'stale') {
    // The composer must take touches again after a dropped reply.
    dispatch(setIsSending({ isSending: false }));
    return 'canceled';
  }
  if (outcome.envelope.success) {
    dispatch(setIsSending({ isSending: false }));
    return 'successful';
  }
  const message = getErrorMessage(outcome.envelope.message);
  dispatch(setIsSending({ isSending: false, error: { message, time: Date.now() } }));
  return 'failed';
}

/** The composer's sending state and its one operation. */
export function useSendSRReplyReducer() {
  const [state, dispatch] = useReducer(sendReplyReducer, { isSending: false });
  // React keeps `dispatch` the same between renders, so the empty dependency list is sound and the
  // memoized actions object keeps its identity too.
  const send = useCallback(
    (
      request: Pick<SupportRequest, 'id'>,
      text: string,
      file: HeldAttachment | undefined,
      onProgress: UploadProgress,
    ) => sendReply(dispatch, request, text, file, onProgress),
    [],
  );
  return [state, useMemo(() => ({ sendReply: send }), [send])] as const;
}
