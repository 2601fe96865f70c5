/*
 * Checks which heights of its greeting header the balance card passes on to `onTopHeight`. The
 * layout events are fired by hand, as the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BalanceCard } from '../components/BalanceCard';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('the balance card’s greeting height', () => {
  it('reports the height it is drawn at, not the 0 of a screen hidden under another', () => {
    const onTopHeight = jest.fn();
    render(
      <BalanceCard
        user={null}
        hasUnreadNotifications={false}
        onOpenProfile={jest.fn()}
        onOpenNotifications={jest.fn()}
        onTopHeight={onTopHeight}
      />,
    );
    const header = screen.getByTestId('DASHBOARD_balance_header');

    fireEvent(header, 'layout', layout(132));
    fireEvent(header, 'layout', layout(0));
    fireEvent(header, 'layout', layout(140));

    // Heights 132, 0 and 140 give two calls, so the 0 is dropped without blocking later ones.
    expect(onTopHeight.mock.calls).toEqual([[132], [140]]);
  });
});
