/*
 * Runs `ModalScreenLayout` in a real native stack to see which screens are left after it closes.
 * `renderStack` builds Home, Middle and Sheet and presses its way to the sheet, so a case starts
 * with two screens below it. The case then presses the backdrop or the close button, lets time
 * pass with `settle`, and looks for "Nội dung" (the sheet) and "Tiếp" (Middle).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';

import { ModalScreenLayout, type ModalScreenLayoutProps } from '../ModalScreenLayout';

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

/**
 * The screens are defined inside so that Sheet can close over `layout`. This runs once per test,
 * so their component identities stay the same while the stack re-renders.
 */
function renderStack(layout: Omit<ModalScreenLayoutProps, 'navigation'>) {
  const Home = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <Button title="Mở" onPress={() => navigation.navigate('Middle')} />
  );
  const Middle = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <Button title="Tiếp" onPress={() => navigation.navigate('Sheet')} />
  );
  const Sheet = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <ModalScreenLayout navigation={navigation} {...layout}>
      <Text>Nội dung</Text>
    </ModalScreenLayout>
  );
  renderWithSafeArea(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Middle" component={Middle} />
        <Stack.Screen
          name="Sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Mở'));
  fireEvent.press(screen.getByText('Tiếp'));
  // Proves that the sheet was reached; otherwise a later check that its text is gone could pass
  // without anything having closed.
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
}

const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ModalScreenLayout', () => {
  it.each([
    ['a backdrop tap goes back', {}, 'MODAL_SCREEN_backdrop_Button', true],
    [
      'with closeAllModal it pops two screens',
      { closeAllModal: true },
      'MODAL_SCREEN_backdrop_Button',
      false,
    ],
    [
      'the close button goes back',
      { hasCloseButton: true, closeOnOverlayClick: false },
      'MODAL_SCREEN_close_Button',
      true,
    ],
  ])('%s', (_case, layout, pressed, middleStays) => {
    renderStack(layout);
    fireEvent.press(screen.getByTestId(pressed));
    settle();
    expect(screen.queryByText('Nội dung')).toBeNull();
    // Tells one pop from two: after one, Middle is back with "Tiếp"; after two, only Home is left.
    expect(screen.queryByText('Tiếp') !== null).toBe(middleStays);
  });

  it('with slide leaves only once the sheet has slid away', () => {
    renderStack({ slide: true });
    // Lets the opening slide end first, so that the press meets a sheet at rest.
    settle();
    fireEvent.press(screen.getByTestId('MODAL_SCREEN_backdrop_Button'));
    // No time has passed since the press, so the screen must still be in the stack.
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    settle();
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('stays on a backdrop tap with closeOnOverlayClick false', () => {
    renderStack({ closeOnOverlayClick: false });
    fireEvent.press(screen.getByTestId('MODAL_SCREEN_backdrop_Button'));
    settle();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  });
});
