/*
 * Tests the message sheet in two halves: the rendered `InfoModal`, driven by presses on its test
 * ids, and the `useInfoModal` hook, run without a sheet. The rendering cases go through
 * `renderModal`, which hands back the `close` mock so that a case can count how often the sheet
 * asked to close. The hook cases read the returned tuple by position (0 open flag, 1 settings, 2
 * show, 3 close, 4 update). They run on fake timers, because showing a message over an open one
 * waits for a timeout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, Modal } from 'react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { AppConstants } from '@/core/config/AppConstants';

import { InfoModal } from '../InfoModal';
import { type InfoModalContent } from '../infoModalTypes';
import { useInfoModal } from '../useInfoModal';

beforeAll(() => Ionicons.loadFont());

/**
 * `content` is spread last, so a case can replace the default message. The mock only records calls
 * and `isOpen` stays true, so the sheet is still there for a second press after it has asked to
 * close.
 */
function renderModal(content: InfoModalContent = {}) {
  const close = jest.fn();
  renderWithSafeArea(<InfoModal isOpen close={close} message="Nội dung" {...content} />);
  return close;
}

const tapOutside = () => fireEvent.press(screen.getByTestId('INFO_MODAL_backdrop_Button'));
/**
 * The back button has no element to press, so the handler that React Native's `Modal` takes for it
 * is called directly.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('InfoModal', () => {
  it.each([
    ['by default', true, true, {}],
    ['with closeOnOverlayClick false', false, true, { closeOnOverlayClick: false }],
    ['with disableBackgroundTap', false, true, { disableBackgroundTap: true }],
    ['while busy', false, false, { isBusy: true }],
  ])('%s: a tap outside closes it: %s, the back button: %s', (_case, byTap, byBack, content) => {
    const close = renderModal(content);
    tapOutside();
    expect(close).toHaveBeenCalledTimes(byTap ? 1 : 0);
    // Drops the tap's count, so that the next expectation sees the back button alone: the first
    // row expects 1 and 1, not 1 and 2.
    close.mockClear();
    pressBack();
    expect(close).toHaveBeenCalledTimes(byBack ? 1 : 0);
  });

  it('calls a button with its text and stays open', () => {
    const onPress = jest.fn();
    const close = renderModal({ buttons: [{ text: 'Đồng ý', onPress }] });
    fireEvent.press(screen.getByTestId('INFO_MODAL_button0_Button'));
    expect(onPress).toHaveBeenCalledWith('Đồng ý');
    expect(close).not.toHaveBeenCalled();
  });

  it('while busy takes no presses and spins on its last button', () => {
    const onPress = jest.fn();
    renderModal({
      isBusy: true,
      buttons: [
        { text: 'Huỷ', style: 'cancel', onPress },
        { text: 'Xác nhận', onPress },
      ],
    });
    fireEvent.press(screen.getByTestId('INFO_MODAL_button0_Button'));
    fireEvent.press(screen.getByTestId('INFO_MODAL_button1_Button'));
    expect(onPress).not.toHaveBeenCalled();
    // The first button keeps its label and the last one loses it to the spinner; a single
    // indicator in the whole tree shows that the first has none.
    expect(screen.getByTestId('INFO_MODAL_button0_Button')).toHaveTextContent('Huỷ');
    expect(screen.getByTestId('INFO_MODAL_button1_Button')).not.toHaveTextContent('Xác nhận');
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it.each([
    ['error', 'error'],
    ['success', 'success'],
    ['info', 'info'],
    ['warning', 'info'],
    [undefined, 'info'],
  ])('type %s shows the %s icon', (type, icon) => {
    renderModal({ type });
    expect(screen.getByTestId(`INFO_MODAL_${icon}_Icon`)).toBeOnTheScreen();
  });

  it('fills its arguments once, centred by default, with a note', () => {
    renderModal({
      message: 'Gói {0} cho {1}',
      messageArgs: ['{1}', '0912345678'],
      note: 'Phí đã gồm VAT',
    });
    // The first argument is itself the text "{1}". Filling "{0}" and then searching the result for
    // "{1}" would replace that inserted text too, so the expected "Gói {1}" shows that arguments
    // are not filled in again.
    expect(screen.getByTestId('INFO_MODAL_message_Text')).toHaveTextContent(
      'Gói {1} cho 0912345678',
    );
    expect(screen.getByTestId('INFO_MODAL_message_Text')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('INFO_MODAL_note_Text')).toHaveTextContent('Phí đã gồm VAT');
  });
});

describe('useInfoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the defaults, hides the keyboard and changes part of what it shows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useInfoModal());
    act(() => result.current[2]({ message: 'Xin chào' }));
    expect(dismiss).toHaveBeenCalled();
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toEqual({
      type: 'info',
      title: 'Thông báo',
      buttons: [],
      message: 'Xin chào',
    });

    act(() => result.current[4]({ isBusy: true }));
    expect(result.current[1]).toMatchObject({ message: 'Xin chào', isBusy: true });
    act(() => result.current[3]());
    expect(result.current[0]).toBe(false);
  });

  it('closes an open sheet first and opens the new one once it has slid away', () => {
    const { result } = renderHook(() => useInfoModal());
    act(() => result.current[2]({ message: 'Một', type: 'error' }));
    act(() => result.current[2]({ message: 'Hai' }));
    expect(result.current[0]).toBe(false);
    // The old content stays during the wait, so the sheet slides away with its own text and not
    // the next one.
    expect(result.current[1].message).toBe('Một');

    act(() => jest.advanceTimersByTime(AppConstants.MODAL_STACK_TRANSITION_DURATION));
    expect(result.current[0]).toBe(true);
    // The first message had type "error"; "info" here shows that a new showing starts from the
    // defaults and not from the previous settings.
    expect(result.current[1]).toMatchObject({ message: 'Hai', type: 'info' });
  });

  it('does not reopen when closed during the wait', () => {
    const { result } = renderHook(() => useInfoModal());
    act(() => result.current[2]({ message: 'Một' }));
    act(() => result.current[2]({ message: 'Hai' }));
    act(() => result.current[3]());
    // Has to outlast `MODAL_STACK_TRANSITION_DURATION`: with a shorter time the check would pass
    // merely because the timer was still pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(false);
  });
});
