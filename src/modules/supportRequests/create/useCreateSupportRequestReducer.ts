/*
 * Creates a support request and keeps the loading and error state of that work, and decides
 * whether a user should see the first-request notice. createSupportRequest runs in sequence:
 * loading on, upload if a file is attached, post, then one closing action that ends loading, with
 * an error if it failed. It takes dispatch as an argument, so it runs under the hook's useReducer
 * as well as a test's mock. The notice check is separate from that state and works on local
 * storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { UploadProgress } from '@/core/http/upload/upload';
import { InitialBaseState, type BaseState } from '@/core/models/baseState';
import type { UserInfo } from '@/core/models/user';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { readStoredSettings } from '@/modules/notifications';

import { addNewSupportRequest, type NewSupportRequestBody, uploadAttachment } from '../api';
import { SupportRequestAbortKey, type SupportRequestDTO } from '../models';
import { type CreationInput, transactionOf } from './supportRequestForm';

export const UPLOAD_ATTACHMENT_FAILED = 'Tải file đính kèm thất bại!';

export interface CreateSupportRequestState extends BaseState {
  /**
   * The time stamps the failure, so a second one with the same text can still be told from the
   * first.
   */
  error?: { message: string; time: number };
}

const slice = createSlice({
  name: 'supportRequests/create',
  initialState: { ...InitialBaseState } as CreateSupportRequestState,
  reducers: {
    // The payload replaces the whole state instead of being merged. Starting a new creation with
    // just isLoading therefore also removes the error of the previous attempt.
    setState: (_state, { payload }: PayloadAction<CreateSupportRequestState>) => payload,
  },
});

export const createSupportRequestReducer = slice.reducer;
type Dispatch = (action: ReturnType<typeof slice.actions.setState>) => void;

/**
 * Failure and cancelling come back as strings, so a caller recognises a created request by its
 * being an object.
 */
export type CreationResult = SupportRequestDTO | 'failed' | 'canceled';

/**
 * Ends loading and sets the error in one action, then returns the literal so that callers can pass
 * it straight on as their result.
 */
const failedWith = (dispatch: Dispatch, message: string): 'failed' => {
  dispatch(slice.actions.setState({ isLoading: false, error: { message, time: Date.now() } }));
  return 'failed';
};

/** Uploads the attachment, if any, then posts the request. */
export async function createSupportRequest(
  dispatch: Dispatch,
  input: CreationInput,
  onProgress: UploadProgress,
): Promise<CreationResult> {
  dispatch(slice.actions.setState({ isLoading: true }));
  let file: Pick<NewSupportRequestBody, 'linkFile' | 'fileName'> = {};
  if (input.attachment) {
    const uploaded = await uploadAttachment(input.attachment, onProgress);
    // Missing data is what marks a failed upload. The creation ends here, so no request is posted
    // without the file the user attached.
    if (!uploaded.data) {
      return failedWith(dispatch, getErrorMessage(uploaded.message, UPLOAD_ATTACHMENT_FAILED));
    }
    file = { linkFile: uploaded.data.linkFile, fileName: uploaded.data.fileName };
  }
  // The spreads add no keys when there is no file or citation. An order with an upload gives type,
  // linkFile, fileName, transType, transId and then the contact fields.
  const body: NewSupportRequestBody = {
    type: input.type,
    ...file,
    ...transactionOf(input),
    content: input.detail,
    phoneReq: input.contactPhone,
    emailReq: input.contactEmail,
  };
  // The key lets other code drop the request while it is in flight; a dropped one comes back as
  // stale instead of ok.
  const outcome = await requestUnderKey(SupportRequestAbortKey.addSupportRequest, () =>
    addNewSupportRequest(body),
  );
  // No error is set here: the user has nothing to correct, and a toast about a request that was
  // dropped would mislead.
  if (outcome.status === 'stale') {
    // A session that ended (401) drops the answer; the form must take touches again.
    dispatch(slice.actions.setState({ isLoading: false }));
    return 'canceled';
  }
  if (outcome.status === 'ok') {
    dispatch(slice.actions.setState({ isLoading: false }));
    return outcome.data;
  }
  // A refusal by the server ends here, with the message of its envelope turned into the text to
  // show.
  return failedWith(dispatch, getErrorMessage(outcome.envelope.message));
}

interface FirstRequestMark {
  userName: string;
  isFirstReqCheck: true;
}

function parseMarks(text: string | null): FirstRequestMark[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Checks that the value is a list but not what its entries are, so a stored [null] gets
    // through; the reader below uses mark?.userName for that reason.
    return Array.isArray(parsed) ? (parsed as FirstRequestMark[]) : [];
  } catch {
    return [];
  }
}

/**
 * Whether the first-request notice is to be shown to the user now, recording that it
 * was: once per user and device, and never to one who gets support notices already.
 */
export async function checkIsFirstReqCheck(user: Pick<UserInfo, 'userName'> | null | undefined) {
  // Without a user there is no name to record a mark under, so nothing is read or written.
  if (!user) return false;
  const [stored, settings] = await Promise.all([
    appStorage.getItem(StorageKey.firstReqCheck, StorageType.Normal),
    readStoredSettings(),
  ]);
  const entry = settings.find((item) => item.userName === user.userName);
  // A user without an entry, or with notifyReqCheck at exactly 0, goes on to the marks. Any other
  // value counts as already getting notices, and no mark is spent on that user.
  if (entry && entry.notifyReqCheck !== 0) return false;
  // An unreadable list counts as empty.
  const marks = parseMarks(stored);
  if (marks.some((mark) => mark?.userName === user.userName)) return false;
  // The write is awaited before the answer is given, so a later call finds the mark. Spreading the
  // old list keeps the entries of other users on the device.
  await appStorage.setItem(
    StorageKey.firstReqCheck,
    JSON.stringify([...marks, { userName: user.userName, isFirstReqCheck: true }]),
    StorageType.Normal,
  );
  return true;
}

/** The request form's creation state and its operations. */
export function useCreateSupportRequestReducer() {
  // The initial state is a copy, so the shared InitialBaseState object is not handed out as this
  // form's state.
  const [state, dispatch] = useReducer(createSupportRequestReducer, { ...InitialBaseState });
  // React keeps a reducer's dispatch the same for the component's life, so the empty dependency
  // list cannot leave a stale one behind.
  const create = useCallback(
    (input: CreationInput, onProgress: UploadProgress) =>
      createSupportRequest(dispatch, input, onProgress),
    [],
  );
  // The operations object is memoized, so its identity stays the same when just the state changes,
  // and effects or callbacks may depend on it.
  return [
    state,
    useMemo(() => ({ createSupportRequest: create, checkIsFirstReqCheck }), [create]),
  ] as const;
}
