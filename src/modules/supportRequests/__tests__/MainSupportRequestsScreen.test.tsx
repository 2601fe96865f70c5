/*
 * Renders the support centre against the sandbox backend and checks that its card survives a
 * failed refresh and follows update events. Both tests open the screen through `openCentre`, which
 * returns only once the card is shown, so what they do next acts on a loaded screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { createTestStore, renderOnStack, signInAs, toastTexts } from '@test/kit';

import { SUPPORT_DEMO } from '../../../../sandbox/seed/supportRequests';
import { testSandbox } from '../../../../sandbox/testing';
import { MainSupportRequestsScreen } from '../centre/MainSupportRequestsScreen';

// The device's file store is the platform edge.
jest.mock('react-native-blob-util', () => require('../../../../jest/mocks/reactNativeBlobUtil'));
// Bare mocks: a permission call returns undefined here, so a test that needs an answer must set
// one.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const cardId = `SUPPORT_request_row_${SUPPORT_DEMO.lanNewest}`;

async function openCentre() {
  const store = createTestStore();
  // The sign-in comes before the render, so the screen's first load already has a user.
  await signInAs(store, 'ctv.demo@vesta.vn', false);
  renderOnStack(store, 'MainSupportRequests', MainSupportRequestsScreen);
  await screen.findByTestId(cardId);
}

describe('the support centre', () => {
  it('keeps its card and shows the error after a failed pull', async () => {
    await openCentre();
    // Added after the opening and for one time only, so the first load succeeds and the pull is
    // what meets the 502.
    testSandbox.faults.add({ path: 'support/listReqCheck', status: 502, times: 1 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(toastTexts()).toContain(ErrorText.unknownError));
    expect(screen.getByTestId(cardId)).toBeTruthy();
  });

  it('replaces its card with the request a conversation loaded, and ignores others', async () => {
    await openCentre();
    const shown = screen.getByTestId(cardId);
    // Pins the text before the event, so the later match proves that the card changed.
    expect(shown).toHaveTextContent(/CSKH đã tiếp nhận/);
    act(() => {
      appEvents.emit(AppEvent.supportRequestUpdated, {
        id: 1,
        requestCode: SUPPORT_DEMO.lanNewest,
        detail: 'Đã cập nhật',
        replies: [],
        genDate: 0,
      });
      // No card has this code, so the event must not add one.
      appEvents.emit(AppEvent.supportRequestUpdated, {
        id: 777,
        requestCode: 'YC0',
        detail: 'x',
        replies: [],
        genDate: 0,
      });
    });
    expect(screen.getByTestId(cardId)).toHaveTextContent(/Đã cập nhật/);
    expect(screen.queryByTestId('SUPPORT_request_row_YC0')).toBeNull();
  });
});
