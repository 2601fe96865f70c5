/*
 * Checks how `BottomModal`, `BottomModalWithKeyboard` and `IOSActionSheet` answer presses, the
 * back button and taps outside. Each is rendered with `isOpen` fixed and mock handlers, so a sheet
 * stays on screen after asking to close and one case can try several ways in a row. Toasts sit in
 * a shared service and the spies on the shared `Keyboard` module, so both are reset after each
 * test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { clearToasts, showToast } from '@/components/toast/toastService';

import { BottomModal } from '../BottomModal';
import { BottomModalWithKeyboard } from '../BottomModalWithKeyboard';
import { IOSActionSheet } from '../IOSActionSheet';

beforeAll(() => Ionicons.loadFont());
afterEach(() => {
  act(() => clearToasts());
  jest.restoreAllMocks();
});

/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so this works only while a test
 * renders a single `Modal`.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('BottomModal', () => {
  // The first row leaves `closeOnOverlayClick` undefined and so checks the default as well.
  it.each([
    [true, undefined],
    [false, false],
  ])(
    'a backdrop tap closes it: %s (closeOnOverlayClick %s); the back button always',
    (byTap, closeOnOverlayClick) => {
      const close = jest.fn();
      renderWithSafeArea(
        <BottomModal
          isOpen
          close={close}
          closeOnOverlayClick={closeOnOverlayClick}
          testIDPrefix="FILTER"
          label="Bộ lọc"
        >
          <Text>Bộ lọc</Text>
        </BottomModal>,
      );
      expect(screen.getByTestId('FILTER')).toHaveTextContent('Bộ lọc');
      fireEvent.press(screen.getByTestId('FILTER_backdrop_Button'));
      expect(close).toHaveBeenCalledTimes(byTap ? 1 : 0);
      pressBack();
      // The mock is not cleared after the tap, so the counts add up: 1 + 1 = 2 when the tap
      // closes, 0 + 1 = 1 when it does not.
      expect(close).toHaveBeenCalledTimes(byTap ? 2 : 1);
    },
  );
});

describe('BottomModalWithKeyboard', () => {
  // After the name come the keyboard's state, `closeOnOverlayClick`, and the expected calls of
  // `close` and of `Keyboard.dismiss`. The 0 and 1 of the first row mean that the tap is spent on
  // the keyboard and the sheet stays open.
  it.each([
    ['a shown keyboard is hidden first', true, true, 0, 1],
    ['without a keyboard the sheet closes', false, true, 1, 0],
    ['with closeOnOverlayClick false nothing closes', false, false, 0, 0],
  ])('tap outside: %s', (_case, keyboardShown, closeOnOverlayClick, closes, dismissals) => {
    // No real keyboard exists in the test, so its visibility is mocked before the sheet is
    // rendered.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardShown);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const close = jest.fn();
    renderWithSafeArea(
      <BottomModalWithKeyboard
        isOpen
        close={close}
        label="Xác thực OTP"
        closeOnOverlayClick={closeOnOverlayClick}
      />,
    );
    fireEvent.press(screen.getByTestId('BOTTOM_MODAL_backdrop_Button'));
    expect(close).toHaveBeenCalledTimes(closes);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('has a close button when asked and shows toasts above itself', () => {
    const close = jest.fn();
    renderWithSafeArea(
      <BottomModalWithKeyboard isOpen close={close} label="Xác thực OTP" hasCloseButton />,
    );
    fireEvent.press(screen.getByTestId('BOTTOM_MODAL_close_Button'));
    expect(close).toHaveBeenCalledTimes(1);

    // Its host is the only one mounted here.
    act(() => showToast({ status: 'error', description: 'Email không hợp lệ' }));
    expect(screen.getByTestId('TOAST_message_Text')).toHaveTextContent('Email không hợp lệ');
  });
});

describe('IOSActionSheet', () => {
  it('runs an item, and cancels by "Hủy bỏ", the back button and a tap beside it', () => {
    const onCancel = jest.fn();
    const onPress = jest.fn();
    renderWithSafeArea(
      <IOSActionSheet
        isOpen
        title="Ảnh đại diện"
        items={[{ label: 'Chụp ảnh', onPress }]}
        onCancel={onCancel}
        testIDPrefix="AVATAR"
      />,
    );
    expect(screen.getByTestId('AVATAR_ActionSheet')).toBeOnTheScreen();
    expect(screen.getByTestId('AVATAR_title_Text')).toHaveTextContent('Ảnh đại diện');
    fireEvent.press(screen.getByTestId('AVATAR_item0_Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    expect(screen.getByTestId('AVATAR_cancel_Button')).toHaveTextContent('Hủy bỏ');
    fireEvent.press(screen.getByTestId('AVATAR_cancel_Button'));
    pressBack();
    fireEvent.press(screen.getByTestId('AVATAR_ActionSheet_backdrop_Button'));
    // One call each from the cancel button, the back button and the tap beside the sheet; the
    // earlier check showed that running the item added none.
    expect(onCancel).toHaveBeenCalledTimes(3);
  });
});
