/*
 * Exercises the profile tab as a signed-in collaborator sees it: the card and menu, link copying,
 * the avatar flow and logging out. Setup gives each test a new store, a signed-in user and an
 * empty toast list, and the test then opens the tab itself, so spies and faults can be placed
 * first. The avatar flow leaves the tab for a cropper and returns through a route parameter, which
 * the tests set directly in place of the cropper screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import * as navigationService from '@/core/navigation/navigationService';
import { navigationRef } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { testSandbox } from '../../../../sandbox/testing';

import {
  createTestStore,
  flushRepliesOutsideAct,
  invisiblePictures,
  recordRequests,
  renderOnStack,
  signInAs,
  type TestStore,
  textIn,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { ProfileTabScreen } from '../profileTab/ProfileTabScreen';

// Native modules without a JavaScript side: the photo album, the camera and the view capture.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The permission functions have no default answer, so a test that reaches them must set one
// itself, as the failed upload does for the photo album.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

let store: TestStore;
let uninstallToasts: () => void;

beforeEach(async () => {
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = createTestStore();
  await signInAs(store, 'ctv.demo@vesta.vn');
});
// Restoring the spies matters here because navigate and Alert.alert belong to modules shared by
// the tests.
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

const open = () => renderOnStack(store, 'ProfileTab' as never, ProfileTabScreen);
/**
 * Gathers the texts of the matching nodes in screen order, so one comparison checks the wording,
 * the order and the absence of extra entries.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map(textIn);

describe('the profile tab', () => {
  it("shows the collaborator's card, links and menu", async () => {
    open();
    await waitUntil(() => expect(screen.getByTestId('PROFILE_ECard')).toBeTruthy());
    expect(textOf('PROFILE_fullname')).toBe('Nguyễn Thị Lan');
    expect(textOf('PROFILE_user_type_Text')).toBe('Cộng tác viên tự do');
    expect(textOf('PROFILE_phone')).toBe('0931 234 567');
    expect(textOf('PROFILE_email')).toBe('ctv.demo@vesta.vn');
    expect(screen.getByTestId('PROFILE_QRCode')).toBeTruthy();
    // Two headings only: the one for app settings is missing because no biometry is available in
    // this test.
    expect(texts(/^PROFILE_account_Setting_Text$/)).toEqual(['Thiết lập tài khoản', 'Hỗ trợ']);
    // The pattern matches the titles of the button rows, not the headings. The space at the end of
    // the payment title is part of the expected text.
    expect(texts(/^PROFILE_.*_title$/)).toEqual([
      'Thông tin tài khoản',
      'Thông tin cá nhân',
      'Thông tin nhận thanh toán ',
      'Thông báo nhanh',
      'Trung tâm hỗ trợ',
      'Điều khoản & Chính sách',
    ]);
    // 'Nguyễn Thị Lan' gives NL: the first and last words supply the letters and the middle one is
    // skipped.
    expect(screen.getByTestId('PROFILE_avatar_frame_initials').props.children).toBe('NL');
    expect(invisiblePictures()).toEqual([]);
  });

  it('copies a link with its toast', async () => {
    open();
    fireEvent.press(screen.getByTestId('PROFILE_link_0_Button'));
    await waitUntil(() => expect(toastTexts()).toEqual(['Sao chép link bán hàng thành công!']));
  });

  it('offers no viewer without an avatar, and ignores a cropped avatar it did not ask for', async () => {
    // Recording starts before the tab opens, so an upload begun on the first render would be
    // counted too.
    const requests = recordRequests();
    open();
    fireEvent.press(screen.getByTestId('PROFILE_avatar_frame'));
    await waitUntil(() => expect(screen.getByText('Chụp ảnh mới')).toBeTruthy());
    // The viewer entry needs a saved avatar, and this user has none, so only taking and choosing a
    // photo are offered.
    expect(screen.queryByText('Xem ảnh đại diện')).toBeNull();
    expect(screen.getByText('Chọn ảnh từ thư viện')).toBeTruthy();

    // No photo was picked in this test, so the parameter answers no request and must not start an
    // upload.
    act(() =>
      navigationRef.setParams({
        croppedAvatar: { uri: 'file:///old.jpg', width: 10, height: 10 },
      } as never),
    );
    // A wrong upload would start once the photo's size is read, in promises only: a turn
    // of the loop lets them run.
    await flushRepliesOutsideAct();
    expect(requests.count('common/uploadImages?type=4')).toBe(0);
    expect(store.getState().authReducer.isUploading).toBe(false);
  });

  it('shows the saved picture again when the new avatar fails to upload', async () => {
    // Permission is already granted, so the flow goes straight to the library, which returns one
    // picked image.
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: true,
      status: 'granted',
    });
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 40, height: 40, fileName: 'a.png' },
      ],
    });
    // The fault covers a single upload request, so the failure comes from the server's reply and
    // not from the picker or the cropper.
    testSandbox.faults.add({ path: 'common/uploadImages', status: 500, times: 1 });
    open();
    fireEvent.press(screen.getByTestId('PROFILE_avatar_frame'));
    // The spy still calls the real navigate; it is there to show when the photo has been handed
    // over.
    const toCropper = jest.spyOn(navigationService, 'navigate');
    fireEvent.press(await screen.findByText('Chọn ảnh từ thư viện'));
    // The picked photo goes to the cropper, whose answer comes back as a route parameter.
    await waitUntil(() =>
      expect(toCropper).toHaveBeenCalledWith(RouteName.AvatarCropper, expect.anything()),
    );

    const cropped = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 40, height: 40 };
    // Setting the parameter plays the cropper's part. It must come after the hand-over above,
    // because the screen accepts a cropped picture only when it has asked for one.
    act(() => navigationRef.setParams({ croppedAvatar: cropped } as never));
    await waitUntil(() => expect(toastTexts()).toContain('Cập nhật ảnh đại diện thất bại!'));
    // While uploading, the frame may show the new picture. After the failure it goes back to what
    // is saved, which for this user means the initials and no image.
    await waitUntil(() =>
      expect(screen.getByTestId('PROFILE_avatar_frame_initials').props.children).toBe('NL'),
    );
    expect(screen.queryByTestId('PROFILE_avatar_frame_Image')).toBeNull();
  });

  it('logs out after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    open();
    fireEvent.press(screen.getByTestId('PROFILE_logout_Button'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // The button handlers are left out of the comparison, since functions have no expected value
    // to match; the text, style and order are checked.
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Đăng xuất',
      'Bạn có chắc muốn đăng xuất?',
      [
        ['Đăng xuất', 'destructive'],
        ['Bỏ qua', 'cancel'],
      ],
    ]);
    // The comparison above has established that the first button is the one that logs out.
    act(() => buttons![0].onPress!());
    await waitUntil(() => expect(store.getState().authReducer.user).toBeNull());
    // With the user gone the tab stays mounted and shows its empty view instead of reading fields
    // of a missing user.
    expect(screen.getByTestId('PROFILE_empty_View')).toBeTruthy();
  });
});
