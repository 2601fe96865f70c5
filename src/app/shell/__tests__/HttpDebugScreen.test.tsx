/*
 * Sends real client calls through the installed interceptors and checks what the log screen makes
 * of them. The log is shared by the whole module, so it is enabled once and emptied before each
 * case. One case reads the finished log, the other watches it change on a fake clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { clearNetworkLog, enableNetworkLog } from '@/core/devtools/networkLog';
import { NETWORK_LOG_REFRESH_MS } from '@/core/devtools/useNetworkLog';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';

import { advanceClock, useFakeClock } from '@test/kit';

import { HttpDebugScreen } from '../HttpDebugScreen';

// Calls made before the interceptors and the log are on would leave no rows.
beforeAll(() => {
  Ionicons.loadFont();
  installInterceptors();
  enableNetworkLog();
});
beforeEach(() => clearNetworkLog());

const signIn = () =>
  VestaClient.post('authenticate', {
    username: 'ctv.demo@vesta.vn',
    password: 'Vesta@2026',
    type: 1,
  });

describe('HttpDebugScreen', () => {
  it('lists the exchanges newest first and shows the bodies with the password masked', async () => {
    // The version check goes out first and the sign-in second, so the sign-in must be row 0.
    await VestaClient.post('common/checkUpdateVersion', { version: '1.0.0', platform: 'ios' });
    await signIn();
    renderWithSafeArea(<HttpDebugScreen />);

    expect(screen.getByTestId('HTTPDEBUG_row0_path_Text')).toHaveTextContent(
      '/vesta/api/authenticate',
    );
    expect(screen.getByTestId('HTTPDEBUG_row0_status_Text')).toHaveTextContent('200');
    expect(screen.getByTestId('HTTPDEBUG_row1_path_Text')).toHaveTextContent(
      '/vesta/api/common/checkUpdateVersion',
    );

    fireEvent.press(screen.getByTestId('HTTPDEBUG_row0_Button'));
    const sent = screen.getByTestId('HTTPDEBUG_row0_requestBody_Text');
    // The space after the colon comes from the indented JSON the screen prints.
    expect(sent).toHaveTextContent(/"password": "\*\*\*"/);
    expect(sent).not.toHaveTextContent(/Vesta@2026/);
    expect(screen.getByTestId('HTTPDEBUG_row0_responseBody_Text')).toHaveTextContent(
      /"token": "\*\*\*"/,
    );
  });

  it('picks up new exchanges while open, and clears the log', async () => {
    // Needed before the render, so the screen's refresh timer runs on the fake clock.
    useFakeClock();
    renderWithSafeArea(<HttpDebugScreen />);
    expect(screen.getByTestId('HTTPDEBUG_empty_Text')).toBeTruthy();

    await act(async () => {
      await signIn();
    });
    // The exchange is already logged, but the screen shows it only at its next refresh, one
    // millisecond later.
    await advanceClock(NETWORK_LOG_REFRESH_MS - 1);
    expect(screen.getByTestId('HTTPDEBUG_empty_Text')).toBeTruthy();
    await advanceClock(1);
    expect(screen.getByTestId('HTTPDEBUG_row0_path_Text')).toHaveTextContent(
      '/vesta/api/authenticate',
    );

    // Clearing shows at once, without moving the clock to another refresh.
    fireEvent.press(screen.getByTestId('HTTPDEBUG_clear_Button'));
    expect(screen.getByTestId('HTTPDEBUG_empty_Text')).toBeTruthy();
  });
});
