/*
 * Drives the Vietlott screen through a rendered stack, with the clipboard and share calls replaced
 * by mocks. One test follows a successful load from the request body to the copied link, the
 * shared link and the copied code; the other injects a failed load and checks what the buttons
 * still do. Both wait for the load's visible result before pressing anything, since the reply
 * arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as sharing from '@/components/files/shareUri';
import { PhoneModule } from '@/core/native/PhoneModule';
import { RouteName } from '@/core/navigation/RouteName';

import { testSandbox } from '../../../../sandbox/testing';
import {
  flushReplies,
  recordRequests,
  renderOnStack,
  signedInStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { VietlottMainScreen } from '../VietlottMainScreen';

const INFO = 'vietlot/getVietlott';

beforeEach(() => {
  jest.spyOn(PhoneModule, 'copyToClipboard').mockResolvedValue();
  jest.spyOn(sharing, 'shareUri').mockResolvedValue();
});
// Restoring lets `beforeEach` install new spies, so the call indexes used below start at 0 in each
// test.
afterEach(() => jest.restoreAllMocks());

async function openVietlott() {
  renderOnStack(await signedInStore('ctv.demo@vesta.vn'), RouteName.Vietlott, VietlottMainScreen);
}

describe('the Vietlott programme screen', () => {
  it("loads the referral once, copies its link and shares it under the collaborator's name", async () => {
    // Recording starts before the screen opens, so that the load's request is among the bodies
    // compared below.
    const platform = recordRequests();
    await openVietlott();
    await waitUntil(() => expect(screen.getByTestId('VIETLOTT_referCode_Text')).toBeTruthy());
    expect(textIn(screen.getByTestId('VIETLOTT_referCode_Text'))).toMatch(/^VLSMS-.*-VS\d+$/);
    expect(platform.bodies(INFO)).toEqual([
      { username: 'ctv.demo@vesta.vn', productCode: 'VIETLOTT' },
    ]);

    fireEvent.press(screen.getByTestId('VIETLOTT_getLink_Button'));
    const link = (PhoneModule.copyToClipboard as jest.Mock).mock.calls[0][0] as string;
    expect(link).toMatch(/^https:\/\/vietlott\.vesta\.example\//);
    expect(toastTexts()).toContain('Sao chép link thành công!');

    fireEvent(screen.getByTestId('VIETLOTT_getLink_Button'), 'longPress');
    // The long press must hand over the same string that the short press copied.
    expect(sharing.shareUri).toHaveBeenCalledWith(link, expect.any(String));

    fireEvent.press(screen.getByTestId('VIETLOTT_copyReferCode_Button'));
    expect((PhoneModule.copyToClipboard as jest.Mock).mock.calls[1][0]).toBe(
      textIn(screen.getByTestId('VIETLOTT_referCode_Text')),
    );
    expect(toastTexts()).toContain('Mã giới thiệu đã được sao chép vào khe nhớ tạm!');
  });

  it('shows a failed load once; the link does nothing and the code is built from the record', async () => {
    testSandbox.faults.add({ path: INFO, status: 504, times: 1 });
    await openVietlott();
    await waitUntil(() =>
      expect(toastTexts()).toContain('Có lỗi xảy ra. Xin vui lòng thử lại sau!'),
    );
    fireEvent.press(screen.getByTestId('VIETLOTT_getLink_Button'));
    // Pending replies settle first; checked at once, the negative expectation could pass before a
    // late copy happened.
    await flushReplies();
    expect(PhoneModule.copyToClipboard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('VIETLOTT_referCode_Text')).toBeNull();
    // Without a record the button still copies, using the fallback of `copiedReferCode`. This is
    // call 0 because the link press copied nothing.
    fireEvent.press(screen.getByTestId('VIETLOTT_copyReferCode_Button'));
    expect((PhoneModule.copyToClipboard as jest.Mock).mock.calls[0][0]).toMatch(/^Ventrix-/);
  });
});
