/*
 * Exercises the date picker in two renderings: the one that opens a native RNDateTimePicker behind
 * a button, and the browser sheet built around an HTML date input. The native cases press the
 * button or use the component's handle, change the wheel through its own props and read what
 * reaches `submit`. The browser cases fire a change on the raw input and press confirm. Both
 * compare whole Date values, so expected dates come from one helper that builds local midnights.
 */
import Feather from '@expo/vector-icons/Feather';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';

import { DatePicker, type DatePickerHandle } from '../DatePicker';
import { DatePickerModal as WebDatePickerModal } from '../DatePickerModal.web';

// Returning the promise makes Jest wait for the font, so that no icon finishes loading and updates
// itself in the middle of a test.
beforeAll(() => Feather.loadFont());

/**
 * Takes the month as people write it: day(2026, 3, 5) is 5 March, because the Date constructor
 * counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Looks the wheel up anew on each call, so its props are those of the latest render; it throws
 * when no wheel is mounted.
 */
const wheel = () => screen.UNSAFE_getByType(RNDateTimePicker);

describe('DatePicker', () => {
  it('shows the value as DD/MM/YYYY or the placeholder', () => {
    const view = renderWithSafeArea(
      <DatePicker testIDPrefix="FROM" placeholder="Từ ngày" submit={jest.fn()} />,
    );
    expect(screen.getByTestId('FROM_Text')).toHaveTextContent('Từ ngày');
    view.rerender(
      <DatePicker
        testIDPrefix="FROM"
        value={day(2026, 3, 5)}
        placeholder="Từ ngày"
        submit={jest.fn()}
      />,
    );
    expect(screen.getByTestId('FROM_Text')).toHaveTextContent('05/03/2026');
  });

  // In the last row 1 January 2027 lies after the maximum of 1 June 2026, so the wheel must
  // receive the maximum itself.
  it.each([
    ['the value', { value: day(2026, 3, 5), maximumDate: day(2026, 6, 1) }, day(2026, 3, 5)],
    ['the maximum date without a value', { maximumDate: day(2026, 6, 1) }, day(2026, 6, 1)],
    [
      'a value beyond the bounds, moved inside',
      { value: day(2027, 1, 1), maximumDate: day(2026, 6, 1) },
      day(2026, 6, 1),
    ],
  ])('opens at %s, in Vietnamese, within the bounds', (_case, props, expected) => {
    renderWithSafeArea(
      <DatePicker testIDPrefix="D" title="Chọn ngày" submit={jest.fn()} {...props} />,
    );
    fireEvent.press(screen.getByTestId('D_Button'));
    expect(screen.getByTestId('D_DatePicker')).toHaveTextContent(/Chọn ngày/);
    expect(wheel().props).toMatchObject({
      value: expected,
      locale: 'vi-VN',
      maximumDate: props.maximumDate,
    });
  });

  it('"Xác nhận" closes and submits the chosen date; "Bỏ qua" submits nothing', () => {
    const submit = jest.fn();
    renderWithSafeArea(<DatePicker testIDPrefix="D" value={day(2026, 3, 5)} submit={submit} />);
    fireEvent.press(screen.getByTestId('D_Button'));
    // The chosen date differs from `value`, so the expectation on `submit` cannot pass with the
    // date the sheet opened on.
    act(() => wheel().props.onValueChange({ type: 'set' }, day(2026, 4, 20)));
    expect(screen.getByTestId('D_DatePicker_cancel_Button')).toHaveTextContent('Bỏ qua');
    fireEvent.press(screen.getByTestId('D_DatePicker_confirm_Button'));
    expect(submit).toHaveBeenCalledWith(day(2026, 4, 20));
  });

  it('opens and closes through its handle', () => {
    const ref = createRef<DatePickerHandle>();
    const submit = jest.fn();
    renderWithSafeArea(<DatePicker ref={ref} testIDPrefix="D" submit={submit} />);
    act(() => ref.current?.open());
    expect(screen.getByTestId('D_DatePicker_confirm_Button')).toBeOnTheScreen();
    act(() => ref.current?.close());
    fireEvent.press(screen.getByTestId('D_DatePicker_cancel_Button'));
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the browser date sheet', () => {
  function renderWeb(bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
    const onConfirm = jest.fn();
    renderWithSafeArea(
      <WebDatePickerModal
        isOpen
        title="Ngày sinh"
        date={day(2026, 3, 5)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="BIRTH_DatePicker"
        {...bounds}
      />,
    );
    // On the web the component renders a DOM element, which has no React Native component type;
    // the cast lets its tag name serve as the type.
    const input = screen.UNSAFE_getByType('input' as never);
    const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
    const confirm = () => fireEvent.press(screen.getByTestId('BIRTH_DatePicker_confirm_Button'));
    return { input, type, confirm, onConfirm };
  }

  // Reading '2026-12-01' with the Date constructor would give midnight UTC, another instant
  // wherever local time differs from UTC.
  it('starts at the given date and submits a typed date at local midnight', () => {
    const { input, type, confirm, onConfirm } = renderWeb();
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-05' });
    type('2026-12-01');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(day(2026, 12, 1));
  });

  // The two full dates miss the range by a single day each; the empty text is what a date input
  // reports while a date is half typed.
  it.each([
    ['an incomplete date', ''],
    ['a day after the maximum', '2026-06-02'],
    ['a day before the minimum', '2025-12-31'],
  ])('refuses %s', (_case, text) => {
    const { input, type, confirm, onConfirm } = renderWeb({
      minimumDate: day(2026, 1, 1),
      maximumDate: day(2026, 6, 1),
    });
    expect(input.props).toMatchObject({ min: '2026-01-01', max: '2026-06-01' });
    // The fired event passes by the input's `min` and `max`, so the refusal has to come from the
    // sheet's own check.
    type(text);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
