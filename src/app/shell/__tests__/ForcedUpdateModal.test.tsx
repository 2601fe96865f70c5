/*
 * Checks the update modal from the platform's answer to the drawn sheet. Each case sets the
 * sandbox's release, loads the configurations into a store holding just the common reducer, and
 * renders the modal over it. The installed version is fixed at 1.0.0, so the release numbers alone
 * decide between a forced update, a suggested one and none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { commonReducer } from '@/core/common/commonSlice';
import { loadConfigurations } from '@/core/common/configActions';
import { ApiConfig } from '@/core/config/ApiConfig';

import { testSandbox } from '../../../../sandbox/testing';
import { ForcedUpdateModal } from '../ForcedUpdateModal';

// The installed binary's version, which the version check sends.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
}));

beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.restoreAllMocks());

/**
 * The release must be set before the configurations load, since the check reads it then; the modal
 * mounts with the answer already in the store.
 */
async function renderAfterCheck(release: { latestVersion?: string; minimumVersion?: string }) {
  testSandbox.state.appRelease.update(release);
  const store = configureStore({ reducer: { commonReducer } });
  await store.dispatch(loadConfigurations());
  renderWithSafeArea(
    <Provider store={store}>
      <ForcedUpdateModal />
    </Provider>,
  );
  // Lets updates still pending after the first render settle inside act.
  await act(async () => {});
}

describe('ForcedUpdateModal', () => {
  it('blocks a version below the oldest allowed one and opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAfterCheck({ latestVersion: '2.1.0', minimumVersion: '2.0.0' });

    expect(screen.getByTestId('FORCED_UPDATE_title_Text')).toHaveTextContent('Cập nhật ứng dụng');
    expect(screen.getByTestId('FORCED_UPDATE_message_Text')).toHaveTextContent(
      'Phiên bản 2.1.0 đã sẵn sàng. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
    );
    // The backdrop is pressed first and the button second; the sheet must survive both, which the
    // last line checks.
    fireEvent.press(screen.getByTestId('FORCED_UPDATE_backdrop_Button'));
    fireEvent.press(screen.getByTestId('FORCED_UPDATE_button0_Button'));
    await act(async () => {});

    expect(openURL).toHaveBeenCalledWith(ApiConfig.storeURL);
    expect(screen.getByTestId('FORCED_UPDATE')).toBeVisible();
  });

  // 2.1.0 is newer than the installed 1.0.0, but without a minimum version it is merely suggested.
  it.each([
    ['a suggested update', { latestVersion: '2.1.0' }],
    ['an up-to-date version', {}],
  ])('shows nothing for %s', async (_case, release) => {
    await renderAfterCheck(release);
    expect(screen.queryByTestId('FORCED_UPDATE_button0_Button')).toBeNull();
  });
});
