/*
 * Drives the single-choice sheet through its test ids and checks which row is marked and what
 * reaches the `close`, `cancel` and `submit` mocks. The tests mostly render through one helper
 * with '091' selected, tap rows and footer buttons, then read the mark back from the rows'
 * accessibility state. Because the buttons ignore quick repeated presses, time is faked, and a
 * test that presses the same button twice on purpose has to advance the clock in between.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';

import { Picker, type PickerProps } from '../Picker';

// Loaded once before the first render, so that icons do not change state during a test.
beforeAll(() => MaterialIcons.loadFont());
// The button locks end by timer; with fake timers a test decides when that happens and does not
// really wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PREFIXES = [
  { text: '090', value: '090' },
  { text: '091', value: '091' },
  { text: '098', value: '098' },
];

/**
 * `props` is spread last, so a test can replace any default, even a handler; the returned mocks
 * are the ones made here.
 */
function renderPicker(props: Partial<PickerProps<string>> = {}) {
  const handlers = { close: jest.fn(), cancel: jest.fn(), submit: jest.fn() };
  renderWithSafeArea(
    <Picker
      isOpen
      title="Đầu số"
      options={PREFIXES}
      selectedValue="091"
      submitText="Tìm kiếm"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Throws when the row is not rendered, so a false result means a row that is present but unmarked.
 */
const marked = (value: string): boolean =>
  screen.getByTestId(`PICKER_radio_${value}`).props.accessibilityState.checked;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Each footer button has its own lock of BUTTON_DEBOUNCE.
const waitOutDebounce = () => act(() => jest.advanceTimersByTime(1000));

describe('Picker', () => {
  it('submits the marked value after closing, and none once the mark is cleared', () => {
    const { close, submit, cancel } = renderPicker();
    expect(marked('091')).toBe(true);
    tap('PICKER_radio_098');
    expect(marked('098')).toBe(true);
    expect(marked('091')).toBe(false);
    tap('PICKER_submit_Button');
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenLastCalledWith('098');
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // prove that closing came first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(submit.mock.invocationCallOrder[0]);

    waitOutDebounce();
    tap('PICKER_cancel_Button');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1); // the sheet stays open
    expect(PREFIXES.some(({ value }) => marked(value))).toBe(false);
    waitOutDebounce();
    tap('PICKER_submit_Button');
    expect(submit).toHaveBeenLastCalledWith(undefined);
  });

  // No time passes between the four taps. With one lock shared by both buttons the cancel would
  // swallow the submit; with one each, both act once, and the submit sends undefined because the
  // cancel has just cleared '091'.
  it('debounces each footer button, not one after the other', () => {
    const { submit, cancel } = renderPicker();
    tap('PICKER_cancel_Button');
    tap('PICKER_cancel_Button');
    tap('PICKER_submit_Button');
    tap('PICKER_submit_Button');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(undefined);
  });

  // The mark goes from '091' to '090' by the tap. Cancelling then restores '091' when
  // `resetOnCancel` is true and leaves nothing marked when it is false.
  it.each([
    [true, '091'],
    [false, undefined],
  ])('cancel with resetOnCancel %s puts the mark on %s', (resetOnCancel, expected) => {
    const { submit } = renderPicker({ resetOnCancel });
    tap('PICKER_radio_090');
    tap('PICKER_cancel_Button');
    waitOutDebounce();
    tap('PICKER_submit_Button');
    expect(submit).toHaveBeenCalledWith(expected);
  });

  // The back button is no element to press, so its case calls the handler that the Modal was
  // given.
  it.each([
    ['a tap outside', () => tap('PICKER_backdrop_Button')],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s puts the mark back on the selected value and closes', (_case, closeOtherwise) => {
    const { close, submit } = renderPicker();
    tap('PICKER_radio_090');
    closeOtherwise();
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // The rows can still be read after closing because `isOpen` stays true here: `close` is a mock
    // that changes nothing.
    expect(marked('091')).toBe(true);
    expect(marked('090')).toBe(false);
  });

  it('a tap outside while the keyboard shows only hides the keyboard', () => {
    // Stubbed before the render, so that the keyboard already counts as shown when the sheet
    // mounts.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { close } = renderPicker({ searchable: true });
    tap('PICKER_backdrop_Button');
    expect(dismiss).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // Takes the stubs away again, since a keyboard still reported as shown would change what an
    // outside tap does in a later test.
    jest.restoreAllMocks();
  });

  it('follows a new selected value', () => {
    const handlers = { close: jest.fn(), submit: jest.fn() };
    const view = renderWithSafeArea(
      <Picker isOpen title="T" options={PREFIXES} selectedValue="090" {...handlers} />,
    );
    // The sheet stays open across this rerender: the new prop alone must move the mark, without a
    // close and reopen.
    view.rerender(<Picker isOpen title="T" options={PREFIXES} selectedValue="098" {...handlers} />);
    expect(marked('098')).toBe(true);
  });

  it('without buttons a tap on an option closes and submits it', () => {
    const { close, submit } = renderPicker({ submitWithoutButton: true });
    expect(screen.queryByTestId('PICKER_submit_Button')).toBeNull();
    expect(screen.queryByTestId('PICKER_cancel_Button')).toBeNull();
    tap('PICKER_radio_098');
    // This tap still moves the mark, but falls within the submit lock started by the first one, so
    // '090' is not sent.
    tap('PICKER_radio_090'); // a second quick tap sends nothing more
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls).toEqual([['098']]);
  });

  it('while loading shows the spinner text in place of the list and the buttons', () => {
    renderPicker({ isLoading: true });
    expect(screen.getByText('Đang tải dữ liệu')).toBeOnTheScreen();
    expect(screen.queryByTestId('PICKER_radio_090')).toBeNull();
    expect(screen.queryByTestId('PICKER_submit_Button')).toBeNull();
  });

  it('hides the cancel button with canCancel false, and labels it "Xóa điều kiện" by default', () => {
    renderPicker();
    expect(screen.getByTestId('PICKER_cancel_Button')).toHaveTextContent('Xóa điều kiện');
    screen.unmount();
    renderPicker({ canCancel: false });
    expect(screen.queryByTestId('PICKER_cancel_Button')).toBeNull();
  });

  // 'HÀ' becomes 'hà', which 'hà nội' contains. Accents count: 'hải phòng' has another vowel after
  // the h, and 'đà nẵng' another first letter.
  it('filters by text ignoring case when searchable', () => {
    renderPicker({
      searchable: true,
      options: [
        { text: 'Hà Nội', value: 'hn' },
        { text: 'Hải Phòng', value: 'hp' },
        { text: 'Đà Nẵng', value: 'dn' },
      ],
    });
    fireEvent.changeText(screen.getByTestId('PICKER_search_input'), 'HÀ');
    expect(screen.getByTestId('PICKER_radio_hn')).toBeOnTheScreen();
    expect(screen.queryByTestId('PICKER_radio_hp')).toBeNull();
    expect(screen.queryByTestId('PICKER_radio_dn')).toBeNull();
  });
});
