/*
 * Drives the reply screen against the sandbox and checks both ends of a send: the toasts shown and
 * the replies stored with the request. The composer is opened above a detail route, with the id
 * and code of a seeded request. One test sends blanks first and real text second, so the second
 * half also shows that the earlier warning goes away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import {
  afterButtonLock,
  createTestStore,
  flushReplies,
  renderOnStack,
  signInAs,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { SUPPORT_DEMO } from '../../../../sandbox/seed/supportRequests';
import { testSandbox } from '../../../../sandbox/testing';
import { ReplyText, SendSupportRequestReplyScreen } from '../reply/SendSupportRequestReplyScreen';

// The device's file store and photo library are the platform edge.
jest.mock('react-native-blob-util', () => require('../../../../jest/mocks/reactNativeBlobUtil'));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

let uninstallToasts: () => void;
beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store is a module-level object, so toasts left by an earlier test would still be in
  // it.
  toastStore.removeWhere(() => true);
});
afterEach(() => uninstallToasts());

describe('the reply composer', () => {
  it('sends nothing for blanks, and a trimmed text that closes the warning', async () => {
    const store = createTestStore();
    await signInAs(store, 'ctv.demo@vesta.vn', false);
    // This is the sandbox's own entry, not a copy, so a stored reply shows up in its list; the
    // count is therefore taken beforehand.
    const entry = testSandbox.state.support.requests.find(
      (r) => r.reqCode === SUPPORT_DEMO.lanNewest,
    )!;
    const before = entry.replies.length;
    renderOnStack(
      store,
      'SendSupportRequestReply',
      SendSupportRequestReplyScreen,
      { request: { id: entry.id, requestCode: entry.reqCode } },
      ['SupportRequestDetail'],
    );
    fireEvent.changeText(screen.getByTestId('SUPPORT_REPLY_input'), '   ');
    fireEvent.press(screen.getByTestId('SUPPORT_REPLY_send_Button'));
    // Gives a wrongly sent reply time to arrive before the unchanged count is checked.
    await flushReplies();
    expect(toastTexts()).toEqual([ReplyText.empty]);
    expect(entry.replies).toHaveLength(before);

    await afterButtonLock();
    fireEvent.changeText(screen.getByTestId('SUPPORT_REPLY_input'), '  Cảm ơn  ');
    fireEvent.press(screen.getByTestId('SUPPORT_REPLY_send_Button'));
    await waitUntil(() => expect(entry.replies).toHaveLength(before + 1));
    expect(entry.replies.at(-1)?.text).toBe('Cảm ơn');
    // Equality with a one-item list proves the warning is gone, not just that the success toast
    // was added.
    await waitUntil(() => expect(toastTexts()).toEqual([ReplyText.sent]));
  });
});
