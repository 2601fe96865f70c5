/*
 * Follows an alert from `showAlert` through the installed presenter and the queue to the host that
 * draws it, and checks that phones bypass that path. The presenter and the queue outlive a test:
 * the first is undone after each one, and the web case presses both its alerts away, so the phone
 * case can expect an empty queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showAlert } from '@/core/alert/AlertPort';

import { AlertHost } from '../AlertHost';
import { inAppAlerts } from '../inAppAlerts';
import { installInAppAlert } from '../installInAppAlert';

describe('the in-app alert', () => {
  // Does nothing until a test installs the presenter, so the cleanup can call it in any case.
  let uninstall: () => void = () => undefined;
  afterEach(() => {
    uninstall();
    jest.restoreAllMocks();
  });

  it('on the web shows the core alerts one by one; a press closes the alert, then runs its button', () => {
    // Must come before the install, which reads the platform once, when called.
    jest.replaceProperty(Platform, 'OS', 'web');
    uninstall = installInAppAlert();
    const alertsWhenCalled: number[] = [];
    const onCall = jest.fn(() => alertsWhenCalled.push(inAppAlerts.getAlerts().length));
    render(<AlertHost />);

    act(() => {
      showAlert('Thông báo', 'Không thể thực hiện cuộc gọi.', [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'Gọi', onPress: onCall },
      ]);
      showAlert('Lần hai', '', []);
    });
    expect(screen.getByTestId('ALERT_title_Text')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('ALERT_message_Text')).toHaveTextContent(
      'Không thể thực hiện cuộc gọi.',
    );
    expect(screen.getByTestId('ALERT_button0_Button')).toHaveTextContent('Huỷ');

    fireEvent.press(screen.getByTestId('ALERT_button1_Button'));
    expect(onCall).toHaveBeenCalledTimes(1);
    // Two alerts were queued and the pressed one had already left, so the action saw 1; run before
    // the dismissal, it would have seen 2.
    expect(alertsWhenCalled).toEqual([1]);

    // The next alert, with the dismiss button a buttonless alert gets.
    expect(screen.getByTestId('ALERT_title_Text')).toHaveTextContent('Lần hai');
    expect(screen.queryByTestId('ALERT_message_Text')).toBeNull();
    fireEvent.press(screen.getByTestId('ALERT_button0_Button'));
    expect(screen.queryByTestId('ALERT_View')).toBeNull();
  });

  it('leaves the system alert in place on phones', () => {
    uninstall = installInAppAlert();
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Thông báo', 'Đóng?', [{ text: 'Đóng' }]);
    expect(systemAlert).toHaveBeenCalledWith('Thông báo', 'Đóng?', [{ text: 'Đóng' }]);
    expect(inAppAlerts.getAlerts()).toEqual([]);
  });
});
