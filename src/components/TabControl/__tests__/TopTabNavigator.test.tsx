/*
 * Renders a three-tab navigator through a small host and finds the focused page as the single text
 * reading "focused", whose test id names the tab. The tests change the focus by blurring the host,
 * by pressing tab buttons and by re-rendering with another default index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TopTabNavigator } from '../TopTabNavigator';

/**
 * Values run one ahead of positions: the button `TOP_TABS_tab_2` is the third tab, whose value 3
 * gives `page_3`.
 */
const TABS = [
  { text: 'Một', value: 1 },
  { text: 'Hai', value: 2 },
  { text: 'Ba', value: 3 },
];

function Host({ defaultIndex, focused = true }: { defaultIndex?: number; focused?: boolean }) {
  return (
    <TopTabNavigator
      tabs={TABS}
      defaultIndex={defaultIndex}
      navigation={undefined}
      route={undefined}
      isScreenFocused={focused}
      renderScreen={({ tab, isFocused }) => (
        <Text testID={`page_${tab.value}`}>{isFocused ? 'focused' : 'idle'}</Text>
      )}
    />
  );
}

// Without a pager layout (Jest has none) only the current page is drawn.
const focusedPage = () => screen.getByText('focused').props.testID;

describe('TopTabNavigator', () => {
  it('hands the current page of a focused host isFocused, and no page once the host blurs', () => {
    const view = render(<Host defaultIndex={1} />);
    expect(focusedPage()).toBe('page_2');
    view.rerender(<Host defaultIndex={1} focused={false} />);
    // `focusedPage` would throw here, since `getByText` fails when nothing matches.
    expect(screen.queryByText('focused')).toBeNull();
  });

  it('moves the pager to a pressed tab; pressing the selected tab changes nothing', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('TOP_TABS_tab_2'));
    expect(focusedPage()).toBe('page_3');
    fireEvent.press(screen.getByTestId('TOP_TABS_tab_2'));
    expect(focusedPage()).toBe('page_3');
  });

  it('follows a new default index, and keeps the page chosen since when the same one comes again', () => {
    const view = render(<Host defaultIndex={0} />);
    view.rerender(<Host defaultIndex={1} />);
    expect(focusedPage()).toBe('page_2');
    fireEvent.press(screen.getByTestId('TOP_TABS_tab_0'));
    // The default index is 1 in this render and the one before, so it must not undo the press that
    // chose tab 0.
    act(() => view.rerender(<Host defaultIndex={1} />));
    expect(focusedPage()).toBe('page_1');
  });
});
