/*
 * Renders the popup with a notice that has a picture, then plays a failed load by hand and checks
 * that the popup asks its owner to close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserInfo } from '@/core/models/user';

import { DashboardPopupModal } from '../DashboardPopupModal';

/**
 * Given up front so that the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('the popup notice', () => {
  it('closes when its picture cannot be loaded, rather than showing an empty sheet', () => {
    const close = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DashboardPopupModal
          isVisible
          close={close}
          data={{ id: 302, isPopup: 1, pathImgTitle: 'notifications/uu-dai-tet.png' }}
          user={
            { userName: 'diemban.q3@vesta.vn', linkCdn: 'https://cdn.vesta.example/' } as UserInfo
          }
        />
      </SafeAreaProvider>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // Only the end of the address is pinned, so the way the base and the path are joined stays
    // free.
    expect(picture.props.source.uri).toMatch(/notifications\/uu-dai-tet\.png$/);
    expect(close).not.toHaveBeenCalled();
    // No real download runs here, so the handler is called directly, inside `act` so that state
    // updates are flushed before the next check.
    act(() => picture.props.onError({ error: 'unreachable' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
