/*
 * Renders the picture dialog and the progress ring and checks what a user would see or press. The
 * dialog case depends on headers held by the shared VestaClient, which are set before rendering
 * and cleared afterwards. The ring cases run on fake timers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiConfig } from '@/core/config/ApiConfig';
import { VestaClient } from '@/core/http/clients';

import { renderWithSafeArea } from '../../toast/__fixtures__/renderWithSafeArea';
import { AvatarModal } from '../AvatarModal';
import { ProgressRing } from '../ProgressRing';

// With the icon font loaded, icons draw at once instead of updating after the test.
beforeAll(() => Ionicons.loadFont());

describe('AvatarModal', () => {
  // The client outlives a test, so a session header left in place would reach later ones.
  afterEach(() => VestaClient.clearHeaders());

  it('shows the named platform picture with the session header, and its close button cancels', () => {
    VestaClient.setHeaders({ Authorization: 'Bearer session-token' });
    const onCancel = jest.fn();
    const photo = `${ApiConfig.imageHost}images%2Favatar.png`;
    renderWithSafeArea(<AvatarModal isOpen photo={photo} filename="anh.png" onCancel={onCancel} />);

    expect(screen.getByText('anh.png')).toBeTruthy();
    expect(screen.getByTestId('AVATAR_MODAL_Image').props.source).toEqual([
      { uri: photo, headers: { Authorization: 'Bearer session-token' } },
    ]);
    fireEvent.press(screen.getByTestId('AVATAR_MODAL_close_Button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressRing', () => {
  // Progress is a fraction shown as a whole percentage: 0.456 gives 45.6, rounded to 46%. Values
  // outside 0 to 1 are clamped, and NaN counts as 0.
  it.each([
    [0.456, '46%'],
    [1.7, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('shows %p as %p', (progress, text) => {
    // Fake timers go in before rendering, so that timers started by the ring obey the 200 ms
    // advance.
    jest.useFakeTimers();
    renderWithSafeArea(<ProgressRing radius={17} strokeWidth={3} progress={progress} />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(text)).toBeTruthy();
    jest.useRealTimers();
  });
});
