/*
 * Drives the referral form as a user would, by typing and pressing, and checks both what is shown
 * and what is sent. Each test signs in, opens the screen on a navigation stack and reads the
 * outgoing requests from a recorder, covering an empty form, a success, a repeated number and a
 * reply that only looks successful.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/core/navigation/RouteName';

import { ReferralRefusal } from '../../../../sandbox/features/referral';
import {
  afterButtonLock,
  flushReplies,
  recordRequests,
  renderOnStack,
  type RequestRecorder,
  signedInStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { ReferCustomerScreen } from '../ReferCustomerScreen';

const ADD = 'customerProspective/add';

/**
 * Replaced before each test, so counts and request bodies never carry over from the one before.
 */
let platform: RequestRecorder;
beforeEach(() => {
  platform = recordRequests();
});

/**
 * Gives undefined when no message is drawn, which lets a test tell a cleared error from one with
 * other words.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`REFER_CUSTOMER_${field}_error_Text`)
    ? textIn(screen.getByTestId(`REFER_CUSTOMER_${field}_error_Text`))
    : undefined;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`REFER_CUSTOMER_${field}_input`), text);
const send = () => fireEvent.press(screen.getByTestId('REFER_CUSTOMER_send_Button'));
/**
 * Uses query rather than get, so a missing sheet is null instead of a thrown error and its absence
 * can be asserted.
 */
const sheetTitle = () => screen.queryByTestId('REFER_CUSTOMER_InfoModal_title_Text');

async function openForm() {
  renderOnStack(
    await signedInStore('ctv.demo@vesta.vn'),
    RouteName.ReferCustomer,
    ReferCustomerScreen,
  );
}

describe('the referral form', () => {
  it('shows both messages on an empty form and clears only the field typed in', async () => {
    await openForm();
    send();
    expect(errorOf('name')).toBe('Vui lòng nhập họ và tên khách hàng của bạn!');
    expect(errorOf('mobile')).toBe('Vui lòng nhập số điện thoại khách hàng của bạn!');
    type('name', '  nguyễn văn an');
    expect(errorOf('name')).toBeUndefined();
    expect(errorOf('mobile')).toBe('Vui lòng nhập số điện thoại khách hàng của bạn!');
    // Gives a request sent by mistake the time to show up before the count is checked.
    await flushReplies();
    expect(platform.count(ADD)).toBe(0);
  });

  it('sends one referral per press burst, then starts over with "Tạo mới"', async () => {
    await openForm();
    type('name', '  nguyễn văn an');
    type('mobile', '0931 234 567');
    send();
    // The second press comes at once; the single body expected below shows that it sent nothing.
    send();
    await waitUntil(() => expect(textIn(sheetTitle()!)).toBe('Gửi thông tin thành công!'));
    // The name goes out trimmed and capitalised, the number without its spaces, and the untouched
    // need as 2, the sim choice.
    expect(platform.bodies(ADD)).toEqual([
      { mobile: '0931234567', userName: 'Nguyễn Văn An', note: '', reqType: 2 },
    ]);
    expect(textIn(screen.getByTestId('REFER_CUSTOMER_InfoModal_message_Text'))).toContain(
      'hotline 18001090 hoặc email hotro@vesta.corvana.vn',
    );

    // Moves the need away from its default first, so the last check proves that "Tạo mới" resets
    // it and not merely that it was never changed.
    fireEvent.press(screen.getByTestId('REFER_CUSTOMER_need_package_Button'));
    fireEvent.press(screen.getByTestId('REFER_CUSTOMER_InfoModal_button0_Button'));
    expect(screen.getByTestId('REFER_CUSTOMER_name_input').props.value).toBe('');
    expect(screen.getByTestId('REFER_CUSTOMER_mobile_input').props.value).toBe('');
    expect(
      screen.getByTestId('REFER_CUSTOMER_need_sim_Button').props.accessibilityState?.checked ??
        screen.getByTestId('REFER_CUSTOMER_need_sim_Button').props['aria-checked'],
    ).toBe(true);
  });

  it('shows the refusal of a number referred before, keeping the form', async () => {
    await openForm();
    const referOnce = () => {
      type('name', 'Trần Bình');
      type('mobile', '0931234568');
      send();
    };
    referOnce();
    await waitUntil(() => expect(sheetTitle()).toBeTruthy());
    fireEvent.press(screen.getByTestId('REFER_CUSTOMER_InfoModal_button0_Button'));
    fireEvent.press(screen.getByTestId('REFER_CUSTOMER_need_package_Button'));
    // The send button ignores presses for a while after the first one, so the second referral has
    // to wait that out.
    await afterButtonLock();
    referOnce();
    await waitUntil(() => expect(toastTexts()).toContain(ReferralRefusal.known));
    // Index 1 is the second request; its reqType of 1 is the package chosen after the first
    // success.
    expect(platform.bodies(ADD)[1]).toMatchObject({ reqType: 1 });
    expect(screen.getByTestId('REFER_CUSTOMER_mobile_input').props.value).toBe('0931234568');
  });

  it('counts a success without data 1 as refused', async () => {
    await openForm();
    // Code and success both claim it worked; only data differs from the 1 that a real success
    // carries.
    platform.answerOnce(ADD, { code: 200, success: true, message: '', data: 0 });
    type('name', 'Lê Chi');
    type('mobile', '0931234569');
    send();
    await waitUntil(() =>
      expect(toastTexts()).toContain('Có lỗi xảy ra. Xin vui lòng thử lại sau!'),
    );
    expect(sheetTitle()).toBeNull();
  });
});
