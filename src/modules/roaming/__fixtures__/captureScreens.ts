import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { waitUntil } from '@test/kit';

import { FakeCamera } from '../../../../jest/mocks/fakeCamera';

/** The app in the foreground, as on a phone in use. */
export const inForeground = () =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

/** Lays the viewfinder out at the given height, as the device would. */
export function layOutViewfinder(height = 600) {
  fireEvent(screen.getByTestId('CAPTURE_viewfinder'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Waits for the live camera, then takes a photo and waits for its review. */
export async function takePhoto(prefix: string) {
  await waitUntil(() => expect(FakeCamera.props()?.active).toBe(true));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}_capture_Button`));
  });
  await waitUntil(() => expect(screen.getByTestId(`${prefix}_continue_Button`)).toBeTruthy());
}

export async function pressContinue(prefix: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}_continue_Button`));
  });
}
