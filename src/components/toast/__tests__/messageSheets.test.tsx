/*
 * Follows message sheets from the toast service calls into the shared `messageSheets` list and,
 * where a host is mounted, onto the screen. Tests that need no drawing read the list alone. The
 * list outlives a test, so it is emptied after each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import { renderWithSafeArea } from '../__fixtures__/renderWithSafeArea';
import { MessageSheetHost } from '../MessageSheetHost';
import { messageSheets } from '../messageSheets';
import { showErrorMessage, showModalErrorMessage, showToast } from '../toastService';

const sheetTexts = () => messageSheets.getSheets().map((sheet) => sheet.message);

beforeAll(() => Ionicons.loadFont());
afterEach(() => act(() => messageSheets.closeAll()));

describe('message sheets', () => {
  // Passing undefined for the buttons brings the single default one, and `{0}` takes the first
  // entry of `messageArgs`.
  it('showModalErrorMessage shows an error sheet with the arguments, left-aligned, and one "Quay lại"', () => {
    renderWithSafeArea(<MessageSheetHost />);
    act(() =>
      showModalErrorMessage('Số điện thoại {0} chưa được đăng ký', undefined, {
        messageArgs: ['0912345678'],
      }),
    );
    expect(screen.getByTestId('MESSAGE_SHEET_title_Text')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('MESSAGE_SHEET_error_Icon')).toBeOnTheScreen();
    expect(screen.getByTestId('MESSAGE_SHEET_message_Text')).toHaveTextContent(
      'Số điện thoại 0912345678 chưa được đăng ký',
    );
    expect(screen.getByTestId('MESSAGE_SHEET_message_Text')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('MESSAGE_SHEET_button0_Button')).toHaveTextContent('Quay lại');

    fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button0_Button'));
    // Checks the list and not the screen, since the host keeps the last sheet drawn while it
    // slides away.
    expect(sheetTexts()).toEqual([]);
  });

  // An id blocks a repeat only while its sheet is open: the second call is dropped, but after
  // `closeAll` the same id opens a sheet again.
  it('ignores a second sheet with the id of one still open, not one with another id', () => {
    showModalErrorMessage('Tài khoản đã tồn tại', undefined, { id: 'Register_id_1' });
    showModalErrorMessage('Lần nữa', undefined, { id: 'Register_id_1' });
    showModalErrorMessage('Khác', undefined, { id: 'Register_id_2' });
    expect(sheetTexts()).toEqual(['Tài khoản đã tồn tại', 'Khác']);

    messageSheets.closeAll();
    showModalErrorMessage('Lần nữa', undefined, { id: 'Register_id_1' });
    expect(sheetTexts()).toEqual(['Lần nữa']);
  });

  // Each action records how many sheets are open at the moment it runs. A 0 means its sheet had
  // already closed, which lets an action open another sheet without the closing touching it.
  it.each([0, 1])('button %i closes the sheet before its own action runs', (index) => {
    // Null marks an action that never ran, as distinct from one that ran with 0 sheets open.
    const openWhenPressed: (number | null)[] = [null, null];
    const record = (at: number) => () => {
      openWhenPressed[at] = messageSheets.getSheets().length;
    };
    renderWithSafeArea(<MessageSheetHost />);
    act(() =>
      showModalErrorMessage('Tài khoản bị khoá', [
        { text: 'Quay lại', style: 'cancel', onPress: record(0) },
        { text: 'Gọi hotline', onPress: record(1) },
      ]),
    );
    fireEvent.press(screen.getByTestId(`MESSAGE_SHEET_button${index}_Button`));
    expect(openWhenPressed[index]).toBe(0);
    // With two buttons, `1 - index` is the other one, whose action must not have run.
    expect(openWhenPressed[1 - index]).toBeNull();
  });

  it('showToast with usesModal and showErrorMessage with usesModal show sheets instead of toasts', () => {
    const choose = jest.fn();
    showToast({
      status: 'info',
      description: 'Bạn chưa chọn Tỉnh/Thành phố',
      usesModal: true,
      buttons: [{ text: 'Lựa chọn Tỉnh/Thành phố', onPress: choose }],
    });
    showErrorMessage('Hết thời gian giữ số', { usesModal: true });
    // Both sheets stay in the list in call order, and the error sheet gets the default button
    // because no buttons were given.
    expect(messageSheets.getSheets()).toMatchObject([
      { type: 'info', title: 'Thông báo', message: 'Bạn chưa chọn Tỉnh/Thành phố' },
      { type: 'error', message: 'Hết thời gian giữ số', buttons: [{ text: 'Quay lại' }] },
    ]);
    // The button's stored handler does more than call `choose`: it also closes its own sheet, so
    // the error sheet is the one left.
    messageSheets.getSheets()[0].buttons?.[0].onPress?.('Lựa chọn Tỉnh/Thành phố');
    expect(choose).toHaveBeenCalled();
    expect(sheetTexts()).toEqual(['Hết thời gian giữ số']);
  });

  it('close at sign-out', () => {
    // The host subscribes to `closeAllModal` in an effect, so it has to be mounted before the
    // event is emitted.
    renderWithSafeArea(<MessageSheetHost />);
    act(() => showModalErrorMessage('Một'));
    act(() => appEvents.emit(AppEvent.closeAllModal));
    expect(sheetTexts()).toEqual([]);
  });
});
