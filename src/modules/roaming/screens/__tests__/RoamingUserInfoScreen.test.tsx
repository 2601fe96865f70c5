/*
 * Tests the customer form from a stored document reading to the opening of the signature step.
 * openForm signs a collaborator in, puts the reading into the roaming slice and mounts the form
 * with the booking and SIM kind as route params. The tests then fill in what a reading cannot
 * supply, such as the phone number and the confirmation, and press next. They check the saved
 * form, the messages under the fields and the picking of a province for a passport address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentStack,
  renderRoutes,
  signedInStore,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { RoamingActions } from '../../roamingSlice';
import { RoamingUserInfoScreen } from '../form/RoamingUserInfoScreen';

const booking = { bookingCode: 'GS20000001', msisdn: '0933111222' };
/**
 * A complete reading with day-first dates; tests spread it and override the fields they want to be
 * bad or absent.
 */
const cardReading = {
  document: 'NEW ID',
  fullName: 'Nguyễn Văn An',
  idNumber: '079201001234',
  birthday: '15/04/1992',
  issueDate: '10/08/2021',
  expiry: '15/04/2032',
  address: '12 Lê Lợi',
  issueBy: 'Cục Cảnh sát',
  gender: 'Nam',
};

async function openForm(
  reading: Record<string, string>,
  params: { isPassport?: boolean; simType?: string } = {},
) {
  const store = await signedInStore('0912345678');
  // Dispatched before rendering, so the reading is in the store when the form works out its
  // starting values.
  store.dispatch(RoamingActions.SET_OCR_RESULT({ ocrResult: reading, photoData: [] }));
  renderRoutes(
    store,
    [
      { name: 'Main' },
      {
        name: 'ConfirmRoamingInformation',
        params: {
          bookingDetail: booking,
          msisdnType: 0,
          simInfo: { type: params.simType ?? 'PHY' },
          isPassport: params.isPassport ?? false,
        },
      },
    ],
    { ConfirmRoamingInformation: RoamingUserInfoScreen },
    ['CaptureSignature'],
  );
  return store;
}

/**
 * The asynchronous act lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A field without a message has no such element, so the query gives null and the result is
 * undefined, which the tests read as "no message".
 */
const messageOf = (field: string) =>
  screen.queryByTestId(`ROAMING_FORM_${field}_error`)?.props.children;

describe('the customer form', () => {
  it('saves the form for this collaborator and booking, then opens the signature', async () => {
    const store = await openForm(cardReading, { simType: 'ESIM' });
    // The e-mail field belongs to an eSIM; the next test finds it absent for a physical SIM.
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ROAMING_FORM_phoneNumber_input'), '0987654321');
    fireEvent.changeText(screen.getByTestId('ROAMING_FORM_email_input'), 'khach@mail.vn');
    await press('ROAMING_FORM_confirm_CheckBoxRow');
    await press('ROAMING_FORM_next_Button');
    await waitUntil(() => expect(currentStack().top?.name).toBe('CaptureSignature'));
    // The name was read in mixed case and is saved in capitals. savedBy and bookingCode tie the
    // saved form to its owner, and lastUpdate lets its age be judged later.
    expect(store.getState().roamingReducer.lastInputKycForm).toMatchObject({
      userName: 'NGUYỄN VĂN AN',
      phoneNumber: '0987654321',
      email: 'khach@mail.vn',
      gender: 'Nam',
      savedBy: '0912345678',
      bookingCode: booking.bookingCode,
      lastUpdate: expect.any(Number),
    });
  });

  it('shows every message at once and clears only "Vui lòng" ones on an edit', async () => {
    // "--" contains no letter or digit, and "Khác" is neither Nam nor Nữ, so both fields fail
    // although neither is empty.
    await openForm({ ...cardReading, idNumber: '--', gender: 'Khác' });
    expect(screen.queryByText('Email')).toBeNull();
    await press('ROAMING_FORM_next_Button');
    expect(messageOf('gender')).toBe('Vui lòng chọn giới tính!');
    expect(messageOf('cardNumber')).toBe('Số giấy tờ không hợp lệ!');
    expect(messageOf('phoneNumber')).toBe('Vui lòng nhập số điện thoại!');
    expect(messageOf('confirmed')).toBe('Vui lòng xác nhận những thông tin trên là chính xác!');
    await press('ROAMING_FORM_gender_Nữ');
    // This number is valid, yet its message stays: an edit does not validate again, it only
    // removes a request to fill something in. For the same reason the incomplete "0987" is enough
    // to clear the phone message.
    fireEvent.changeText(screen.getByTestId('ROAMING_FORM_cardNumber_input'), '079201001234');
    fireEvent.changeText(screen.getByTestId('ROAMING_FORM_phoneNumber_input'), '0987');
    expect(messageOf('gender')).toBeUndefined();
    expect(messageOf('phoneNumber')).toBeUndefined();
    expect(messageOf('cardNumber')).toBe('Số giấy tờ không hợp lệ!');
    expect(currentStack().top?.name).toBe('ConfirmRoamingInformation');
  });

  it('asks for a province before the districts of a passport address, then takes one', async () => {
    // "N/A" gives no usable address and no form was saved earlier, so the province has to be
    // picked.
    await openForm({ ...cardReading, document: 'PASSPORT', address: 'N/A' }, { isPassport: true });
    expect(textOf('ACCOUNT_INFO_province_Text')).toBe('Tỉnh/Thành phố');
    // Districts depend on a province, so pressing this first must give a toast instead of a list.
    await press('ACCOUNT_INFO_district_Button');
    expect(toastTexts()).toContain('Vui lòng chọn tỉnh/thành phố!');
    await press('ROAMING_FORM_next_Button');
    expect(messageOf('address')).toBe('Vui lòng chọn tỉnh / thành phố!');
    await press('ACCOUNT_INFO_province_Button');
    await waitUntil(() => expect(screen.getByText('Danh sách tỉnh / thành phố')).toBeTruthy());
    // The sheet's title can appear before its rows have loaded, hence a separate wait for the row.
    await waitUntil(() => expect(screen.getByTestId('PICKER_radio_1')).toBeTruthy());
    await press('PICKER_radio_1');
    await press('PICKER_submit_Button');
    await waitUntil(() => expect(textOf('ACCOUNT_INFO_province_Text')).toBe('Hà Nội'));
    // The province alone clears the shared address message, though the district is still open; the
    // next validation would ask for that.
    expect(messageOf('address')).toBeUndefined();
  });
});
