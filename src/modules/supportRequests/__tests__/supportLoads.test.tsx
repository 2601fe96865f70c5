/*
 * Exercises the load and send functions behind the support screens against the sandbox, mostly
 * without rendering a screen. Functions that take a dispatch get a recorder, so the order and
 * payload of their actions can be checked; the list hook runs under renderHook instead. Cancel
 * tests share one sequence: hold the answer, start the call, cancel by its key, await the result,
 * then release. Each call must then settle normally and end its loading state. Sandbox entries are
 * live objects that some tests change or read back afterwards.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { cancel } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { UserInfo } from '@/core/models/user';
import { DataState } from '@/core/models/list';
import { initialListPaymentState } from '@/modules/payments';
import { createTestStore, recordRequests, signInAs } from '@test/kit';

import { SUPPORT_DEMO, SUPPORT_STAFF } from '../../../../sandbox/seed/supportRequests';
import { testSandbox } from '../../../../sandbox/testing';
import {
  InitialSupportRequestState,
  loadLatestRequests,
  SupportCentreActions,
  supportCentreReducer,
} from '../centre/useSupportRequestReducer';
import { loadSupportRequestDetail } from '../detail/useSupportRequestDetailReducer';
import { SupportRequestReplyRow } from '../detail/SupportRequestReplyRow';
import { useListSupportRequestReducer } from '../list/useListSupportRequestReducer';
import { SupportRequestAbortKey } from '../models';
import { sendReply, UPLOAD_FAILED_TEXT } from '../reply/useSendSRReplyReducer';
import { MIN_DATE, needsReload } from '../withdrawalPicker/pickerReloadRule';

// The device reads a part's bytes; here an unreadable address stands for a file that is gone.
jest.mock('@/core/http/upload/filePart', () =>
  jest.requireActual('@/core/http/upload/filePart.web'),
);

const LAN = 'ctv.demo@vesta.vn';
let user: UserInfo;

beforeEach(async () => {
  const store = createTestStore();
  await signInAs(store, LAN, false);
  // Taken from the store after signing in and passed by hand, since the functions under test
  // receive the user as an argument.
  user = store.getState().authReducer.user!;
});

/** The dispatched actions of a screen's reducer, with their types. */
function recorder() {
  const actions: { type: string; payload?: unknown }[] = [];
  return {
    actions,
    // Stores the action without running a reducer; a test that needs the resulting state replays
    // the list itself.
    dispatch: (action: { type: string; payload?: unknown }) => actions.push(action),
  };
}

/**
 * Returns the sandbox's own entry, so changing it changes what the server answers next.
 */
const lanRequest = (reqCode: string) =>
  testSandbox.state.support.requests.find((r) => r.reqCode === reqCode)!;

describe('the request list', () => {
  async function loaded(sizeOfPage: number) {
    const hook = renderHook(() => useListSupportRequestReducer());
    await act(() =>
      hook.result.current.getListRequest({ page: 1, sizeOfPage, userName: LAN }, user),
    );
    return hook;
  }
  // Passes the hook's current query, with the page last loaded; the hook itself works out which
  // page to ask for next.
  const more = (hook: Awaited<ReturnType<typeof loaded>>) =>
    act(() => hook.result.current.loadmoreRequests(hook.result.current.query, user));

  it('pages while pages come back full, and stops at a short page', async () => {
    const hook = await loaded(10);
    expect(hook.result.current).toMatchObject({ canLoadMore: true, dataState: DataState.loaded });
    expect(hook.result.current.listRequest).toHaveLength(10);
    await more(hook);
    // The second page is shorter than 10, and that is what turns canLoadMore off.
    expect(hook.result.current.listRequest).toHaveLength(SUPPORT_DEMO.lanRequestCount);
    expect(hook.result.current).toMatchObject({ canLoadMore: false, query: { page: 2 } });
  });

  it('keeps its page after a failed next page, and asks for that page again', async () => {
    const hook = await loaded(10);
    // Limited to one use, so the first attempt at page 2 fails and the second one gets through.
    testSandbox.faults.add({ path: 'support/listReqCheck', status: 502, times: 1 });
    await more(hook);
    // The page must stay at 1: had it moved to 2, the retry would ask for page 3 and the requests
    // of page 2 would be lost.
    expect(hook.result.current).toMatchObject({
      query: { page: 1 },
      isLoadingMore: false,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
    });
    await more(hook);
    expect(hook.result.current.listRequest).toHaveLength(SUPPORT_DEMO.lanRequestCount);
  });

  it('drops a request of the next page that is already listed', async () => {
    const hook = await loaded(5);
    // A new request moves every request one place down: page 2 starts with page 1's last.
    testSandbox.state.support.requests.push({
      ...lanRequest(SUPPORT_DEMO.lanNewest),
      id: 99,
      reqCode: 'YC25019999',
      at: testSandbox.now(),
    });
    await more(hook);
    const ids = hook.result.current.listRequest.map((r) => r.id);
    // Five from page 1 plus five from page 2, less the one that appears in both, makes 9.
    expect(ids).toHaveLength(9);
    expect(new Set(ids).size).toBe(9);
  });

  it('lowers its spinner when its load is cancelled, and replaces a card by id', async () => {
    const hook = renderHook(() => useListSupportRequestReducer());
    // Set up before the load starts, because it applies to the next request to this path.
    const held = recordRequests().holdNext('support/listReqCheck');
    let pending: Promise<void> | undefined;
    act(() => {
      // The promise is kept and not awaited: its answer is held back, so waiting here would block
      // the test.
      pending = hook.result.current.getListRequest(
        { page: 1, sizeOfPage: 10, userName: LAN },
        user,
      );
    });
    expect(hook.result.current.isLoading).toBe(true);
    cancel(SupportRequestAbortKey.getSupportRequestList);
    // The cancelled load resolves, so callers need no catch for it.
    await act(() => pending!);
    expect(hook.result.current.isLoading).toBe(false);
    // Released after the spinner check, which shows that the cancel ended the load and not a late
    // answer.
    held.release();

    await act(() =>
      hook.result.current.getListRequest({ page: 1, sizeOfPage: 10, userName: LAN }, user),
    );
    const first = hook.result.current.listRequest[0];
    // The copy keeps its id, which is how the hook finds the card to replace.
    act(() => hook.result.current.updateItemIfNeeded({ ...first, detail: 'Mới' }));
    expect(hook.result.current.listRequest[0].detail).toBe('Mới');
  });
});

describe('the support centre', () => {
  it('keeps at most two requests of the answer', async () => {
    const { actions, dispatch } = recorder();
    // The changes are laid over the current query, so the request goes out with a page size of 3
    // instead of 1.
    await loadLatestRequests(
      dispatch,
      { page: 1, sizeOfPage: 1 },
      { sizeOfPage: 3, userName: LAN },
      user,
    );
    const loaded = actions.find((a) => a.type === SupportCentreActions.loaded.type);
    expect((loaded?.payload as { list: unknown[] }).list).toHaveLength(3);
    // Replays the recorded actions from the initial state. The action still carries three
    // requests; the cut to two happens in the reducer.
    const state = actions.reduce(
      (held, action) => supportCentreReducer(held, action as never),
      InitialSupportRequestState,
    );
    expect(state.listRequest).toHaveLength(2);
  });

  it('ends its loading on a cancelled load', async () => {
    const { actions, dispatch } = recorder();
    const held = recordRequests().holdNext('support/listReqCheck');
    const pending = loadLatestRequests(
      dispatch,
      { page: 1, sizeOfPage: 1 },
      { userName: LAN },
      user,
    );
    cancel(SupportRequestAbortKey.getLatestSupportRequests);
    await pending;
    held.release();
    // The exact list also shows that neither a loaded nor a failed action follows the cancel.
    expect(actions.map((a) => a.type)).toEqual([
      SupportCentreActions.started.type,
      SupportCentreActions.cancelled.type,
    ]);
  });
});

describe('the conversation', () => {
  it('shows the request with every reply read and announces that same copy', async () => {
    const entry = lanRequest(SUPPORT_DEMO.lanWithdrawal);
    const announced: unknown[] = [];
    const sub = appEvents.addListener(AppEvent.supportRequestUpdated, (p) => announced.push(p));
    const { actions, dispatch } = recorder();
    try {
      await expect(loadSupportRequestDetail(dispatch, entry.id, user)).resolves.toBe('loaded');
    } finally {
      // The event source is shared, so a listener left behind would go on hearing events from
      // later tests.
      sub.remove();
    }
    const shown = actions.at(-1)?.payload as { replies: { isRead: boolean }[] };
    // Needed because every() is true for an empty list, which would let the next check pass
    // without a single reply.
    expect(shown.replies.length).toBeGreaterThan(0);
    expect(shown.replies.every((r) => r.isRead)).toBe(true);
    // A one-item list: the update is announced once, with the same content the screen received,
    // read marks included.
    expect(announced).toEqual([shown]);
  });

  it('ends its loading on a cancelled load and records a failure with its time', async () => {
    const { actions, dispatch } = recorder();
    const held = recordRequests().holdNext('support/listReqCheck');
    const pending = loadSupportRequestDetail(dispatch, 1, user);
    cancel(SupportRequestAbortKey.getSupportRequest);
    await expect(pending).resolves.toBe('canceled');
    held.release();
    // A cancel ends the loading and adds no error, so the user sees no message for it.
    expect(actions.at(-1)?.payload).toEqual({ isLoading: false });

    // No request has this id, so the load fails by itself and the error carries the time it
    // happened.
    await expect(loadSupportRequestDetail(dispatch, 424242, user)).resolves.toBe('failed');
    expect(actions.at(-1)?.payload).toMatchObject({
      isLoading: false,
      error: { message: 'Không tìm thấy yêu cầu hỗ trợ', time: expect.any(Number) },
    });
  });

  it.each([
    ['an item without its code', { items: [{ id: 1, reqCode: null }] }],
    ['the items sent as null', { items: null }],
  ])(
    'reads %s as a failed load with the generic text, not the success message',
    async (_case, data) => {
      // The envelope reports success but its data is unusable. Passing its message on would show
      // the word for success as an error text, hence the generic one.
      recordRequests().answerOnce('support/listReqCheck', {
        code: 200,
        success: true,
        message: 'Thành công',
        data,
      });
      const { actions, dispatch } = recorder();
      await expect(loadSupportRequestDetail(dispatch, 1, user)).resolves.toBe('failed');
      expect(actions.at(-1)?.payload).toMatchObject({
        isLoading: false,
        error: { message: ErrorText.unknownError },
      });
    },
  );

  it('starts a read row collapsed and an unread one expanded; opening scrolls 500 ms later', () => {
    // Switched on before rendering, so the row's delayed callback is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const onExpand = jest.fn();
      const row = (testID: string, isRead: boolean) => (
        <SupportRequestReplyRow
          testID={testID}
          fullName="Admin"
          content="Nội dung"
          genDate={0}
          isRead={isRead}
          isAttachmentLoading={false}
          onExpand={onExpand}
          onAttatchmentPress={jest.fn()}
        />
      );
      render(
        <>
          {row('read', true)}
          {row('last', false)}
        </>,
      );
      expect(screen.getByTestId('read_collapsed')).toBeTruthy();
      expect(screen.getByTestId('last_content')).toBeTruthy();
      fireEvent.press(screen.getByTestId('read_Button'));
      expect(screen.getByTestId('read_content')).toBeTruthy();
      // 499 ms is just short of the delay and the next single millisecond completes the 500.
      jest.advanceTimersByTime(499);
      expect(onExpand).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // One call in total, so the row that started out expanded did not ask for a scroll.
      expect(onExpand).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, otherwise the tests after this one would run on a
      // clock that does not move.
      jest.useRealTimers();
    }
  });
});

describe('sending a reply', () => {
  const gone = {
    uri: 'file:///gone.pdf',
    filename: 'gone.pdf',
    fileType: 'pdf' as const,
    isLocal: true,
  };
  // A data address carries its own bytes, so the upload can read it without a file on disk.
  const pdf = {
    uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`,
    filename: 'sao-ke.pdf',
    fileType: 'pdf' as const,
    isLocal: true,
  };

  it('stops at an upload failure with the fallback text', async () => {
    const { actions, dispatch } = recorder();
    const request = lanRequest(SUPPORT_DEMO.lanNewest);
    await expect(sendReply(dispatch, request, 'Cảm ơn', gone, jest.fn())).resolves.toBe('failed');
    expect(actions.at(-1)?.payload).toMatchObject({
      isSending: false,
      error: { message: UPLOAD_FAILED_TEXT },
    });
    // The reply depends on the upload: when that fails, the text must not arrive without its file.
    expect(request.replies.at(-1)?.text).not.toBe('Cảm ơn');
  });

  it('fails on a refused reply, and uploads the file again on the next try', async () => {
    const { actions, dispatch } = recorder();
    const request = lanRequest(SUPPORT_DEMO.lanCompleted);
    // Counts stored uploads by the end of their key, which tells one upload from two of the same
    // file.
    const uploads = () =>
      [...testSandbox.state.files.keys()].filter((k) => k.endsWith('sao-ke.pdf'));
    await expect(sendReply(dispatch, request, 'Cảm ơn', pdf, jest.fn())).resolves.toBe('failed');
    expect(actions.at(-1)?.payload).toMatchObject({
      isSending: false,
      error: { message: 'Yêu cầu hỗ trợ đã hoàn thành' },
    });
    // Reopens the completed request directly in the sandbox, so the same reply is accepted on the
    // second try.
    request.status = 1;
    await expect(sendReply(dispatch, request, 'Cảm ơn', pdf, jest.fn())).resolves.toBe(
      'successful',
    );
    // One upload per try: the file stored by the refused attempt is not reused.
    expect(uploads()).toHaveLength(2);
    const last = request.replies.at(-1)!;
    expect(last).toMatchObject({ text: 'Cảm ơn', createBy: LAN, file: { fileName: 'sao-ke.pdf' } });
    expect(last.createBy).not.toBe(SUPPORT_STAFF);
  });

  it('takes touches again after a cancelled reply', async () => {
    const { actions, dispatch } = recorder();
    const held = recordRequests().holdNext('support/replyReqCheck');
    const pending = sendReply(
      dispatch,
      lanRequest(SUPPORT_DEMO.lanNewest),
      'x',
      undefined,
      jest.fn(),
    );
    // Waits until the send has dispatched its first action, so the cancel hits a reply that is
    // under way.
    await waitFor(() => expect(actions).toHaveLength(1));
    cancel(SupportRequestAbortKey.sendReply);
    await expect(pending).resolves.toBe('canceled');
    held.release();
    // Just the sending flag is lowered, with no error, so the composer can be used again.
    expect(actions.at(-1)?.payload).toEqual({ isSending: false });
  });
});

describe('the withdrawal picker', () => {
  // A reload is skipped when the list both starts at MIN_DATE and has rows. An empty list from the
  // right date is loaded again, as is one with rows missing or another start date.
  it.each([
    ['a list never loaded', {}, true],
    [
      'a list of another period',
      { query: { page: 1, sizeOfPage: 10, fromDate: Date.UTC(2027, 0, 1) } },
      true,
    ],
    [
      'an empty list from MIN_DATE',
      { query: { page: 1, sizeOfPage: 10, fromDate: MIN_DATE.getTime() } },
      true,
    ],
    [
      'a list from MIN_DATE with rows',
      {
        query: { page: 1, sizeOfPage: 10, fromDate: MIN_DATE.getTime() },
        listPayment: [{ id: 1, isMainAccount: false }],
      },
      false,
    ],
  ])('reloads for %s', (_case, fields, reloads) => {
    expect(needsReload({ ...initialListPaymentState, ...fields })).toBe(reloads);
  });
});
