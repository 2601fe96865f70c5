/*
 * Renders a header and an open-state reader, with and without `DrawerProvider`, to check that
 * toggling reaches the reader but does not redraw the header.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawer, useIsDrawerOpen } from '../DrawerContext';
import { DrawerProvider } from '../DrawerProvider';

/** Called with the controls at each draw of the header. */
const headerDrawn = jest.fn<void, [ReturnType<typeof useDrawer>]>();
/**
 * Takes the latest draw, because the mock is shared by both tests. A header must have been
 * rendered first.
 */
const lastControls = () => headerDrawn.mock.calls[headerDrawn.mock.calls.length - 1][0];

/** Stands for a screen header: it only needs the controls. */
function Header() {
  headerDrawn(useDrawer());
  return null;
}

function OpenState() {
  // React Native draws nothing for a bare boolean, so it is turned into text.
  return <Text testID="OPEN">{String(useIsDrawerOpen())}</Text>;
}

describe('the drawer provider', () => {
  it('opens and closes the drawer without drawing the headers that only hold its controls', () => {
    headerDrawn.mockClear();
    render(
      <DrawerProvider>
        <Header />
        <OpenState />
      </DrawerProvider>,
    );
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');

    act(() => lastControls().toggleDrawer(true));
    expect(screen.getByTestId('OPEN')).toHaveTextContent('true');
    act(() => lastControls().toggleDrawer(false));
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');

    // The one draw is the mount. The memoized controls and unchanged `children` keep both toggles
    // from adding another.
    expect(headerDrawn).toHaveBeenCalledTimes(1);
  });

  it('offers controls that do nothing and a closed drawer without a provider', () => {
    render(
      <>
        <Header />
        <OpenState />
      </>,
    );
    expect(() => lastControls().toggleDrawer(true)).not.toThrow();
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
  });
});
