/*
 * Takes the account deletion through its password prompt against the sandbox, from a wrong
 * password to the end of the session, and through a refusal by the server. The setup signs in,
 * opens the screen and presses the delete button, so each test begins with the prompt already
 * open. Assertions read the prompt, the session in the store, the toast list and the sandbox
 * record, because a deletion has to show in all of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppConstants } from '@/core/config/AppConstants';

import {
  invisiblePictures,
  createTestStore,
  renderOnStack,
  signInAs,
  type TestStore,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { refused } from '../../../../sandbox/http/envelope';
import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import { DeleteAccountScreen } from '../deleteAccount/DeleteAccountScreen';

const ACCOUNT = '0987654321';
const PROMPT = 'DELETE_ACCOUNT_prompt';
const field = () => screen.getByTestId(`${PROMPT}_input`);
const submitButton = () => screen.getByTestId(`${PROMPT}_submit_Button`);
const errorText = () => screen.queryByTestId(`${PROMPT}_error`);
/**
 * A disabled control may expose its state through either property, depending on the component that
 * renders it, so both are accepted.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;

let store: TestStore;
// The session's toasts reach the app's toast list, as at the root.
let uninstallToasts: () => void;

afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

// The order matters: the toast service is in place before any session work, and the user is signed
// in before the screen renders. The replaced constant is put back by restoreAllMocks after each
// test.
beforeEach(async () => {
  jest.replaceProperty(
    AppConstants as { REDISPLAY_MESSAGE_LIMIT: number },
    'REDISPLAY_MESSAGE_LIMIT',
    0,
  );
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = createTestStore();
  await signInAs(store, ACCOUNT);
  renderOnStack(store, 'DeleteAccount', DeleteAccountScreen);
  fireEvent.press(screen.getByTestId('DELETE_ACCOUNT_delete_Button'));
  await waitUntil(() => expect(screen.getByTestId(`${PROMPT}_View`)).toBeTruthy());
});

/**
 * The text goes in before the press because the button is disabled while the field is empty.
 */
function submit(password: string) {
  fireEvent.changeText(field(), password);
  fireEvent.press(submitButton());
}

describe('deleting the account', () => {
  it('keeps the prompt open on a wrong password, hides the error on typing, then deletes', async () => {
    expect(invisiblePictures()).toEqual([]);
    expect(isDisabled(submitButton())).toBe(true);

    // A wrong password is an answer inside the prompt: the session goes on and the typed text is
    // kept for correction.
    submit('sai-mat-khau');
    await waitUntil(() => expect(errorText()).toBeTruthy());
    expect(screen.getByText('Mật khẩu không chính xác')).toBeTruthy();
    expect(store.getState().authReducer.user?.userName).toBe(ACCOUNT);
    expect(field().props.value).toBe('sai-mat-khau');

    // One more character clears the error at once, without another submission.
    fireEvent.changeText(field(), 'sai-mat-khau2');
    expect(errorText()).toBeNull();

    submit('Vesta@2026');
    await waitUntil(() => expect(screen.queryByTestId(`${PROMPT}_View`)).toBeNull());
    // Blocked with the spinner until the session ends.
    expect(screen.getByTestId('DELETE_ACCOUNT_screen').props.pointerEvents).toBe('none');
    // The prompt closes before the session ends, so this has to be checked in between. At this
    // point the user is still signed in, behind a screen that takes no touches.
    expect(store.getState().authReducer.user).not.toBeNull();

    await waitUntil(() => expect(store.getState().authReducer.user).toBeNull());
    expect(toastTexts()).toContain('Xóa tài khoản thành công!');
    // The record remains in the sandbox after the deletion and is marked with status 4.
    expect(findUser(testSandbox.state, ACCOUNT)?.record.status).toBe(4);
  });

  it('shows the server message of a failure and leaves the session as it is', async () => {
    // The real handler is kept, bound to its sandbox, before the spy replaces it. Calling
    // testSandbox.handle inside the mock would call the mock again without end.
    const handle = testSandbox.handle.bind(testSandbox);
    // Only the deletion request is refused; the others still reach the real handler.
    jest
      .spyOn(testSandbox, 'handle')
      .mockImplementation((req) =>
        req.path.endsWith('partner/delete')
          ? Promise.resolve(refused('Tài khoản đang bị khoá', null))
          : handle(req),
      );
    submit('Vesta@2026');
    await waitUntil(() => expect(screen.getByText('Tài khoản đang bị khoá')).toBeTruthy());
    expect(screen.getByTestId(`${PROMPT}_View`)).toBeTruthy();
    expect(store.getState().authReducer.user?.userName).toBe(ACCOUNT);
  });
});
