/*
 * Drives the personal-information screen through real navigation, a test store and a sandbox
 * server, with the device's file and image modules replaced. Each test signs in as a named
 * account, waits for a known element, then acts through test ids and reads back fields, photos,
 * requests and the stored record. The cases cover checking before a save, keeping edits while the
 * record changes, and the return of a cropped photo. Device files, the image cache and the toast
 * service are set up afresh before each test, since they are shared at module level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { clearImageCache } from '@/core/media';
import { navigationRef } from '@/core/navigation/navigationService';
import { updateLocalUserInfo } from '@/core/session';

import {
  createTestStore,
  recordRequests,
  renderRoutes,
  signInAs,
  type TestStore,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { deviceFiles, encoder, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { TEST_SANDBOX_ORIGIN } from '../../../../../sandbox/testing';
import { IdCardCroppingScreen } from '../../cropping/IdCardCroppingScreen';
import { EditProfileScreen } from '../EditProfileScreen';

jest.mock('expo-media-library', () => ({}));
// Jest lifts mock calls above the imports, so the factory has to load its module with require; an
// imported binding wouldn't be ready yet.
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);
jest.mock('@/core/http/upload/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, _file: unknown, name: string) =>
    form.append(field, new Blob(['photo']), name),
}));

const SUBMIT = 'PROFILE_submit_Button';
// The stand-in answers a collaborator's file host as its own download address.
const CDN = `${TEST_SANDBOX_ORIGIN}/vesta/api/common/download?name=&path=`;
/**
 * Encoding matters for the comparison: the slashes in "images/cmnd/a.png" become %2F inside the
 * path parameter.
 */
const storedLink = (path: string) => `${CDN}${encodeURIComponent(path)}`;

/**
 * Assigned by open(), so a test can read the record only after opening the screen.
 */
let store: TestStore;
let uninstallToasts: () => void;

beforeEach(() => {
  resetDeviceImages();
  clearImageCache();
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

/**
 * The last route given is the one on top, so a test that starts on another screen must pass that
 * screen's element as shownId. Sign-in comes before rendering because the form takes its first
 * values from the signed-in user.
 */
async function open(
  userName: string,
  routes = [{ name: 'EditProfile' }],
  shownId = 'PROFILE_form_ScrollView',
) {
  store = createTestStore();
  await signInAs(store, userName);
  renderRoutes(store, routes as never, {
    EditProfile: EditProfileScreen,
    IdCardCropper: IdCardCroppingScreen,
  });
  await waitUntil(() => expect(screen.getByTestId(shownId)).toBeTruthy());
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId(SUBMIT).props.accessibilityState?.disabled;
/**
 * Gives undefined both for an empty slot and for one still looking up its address, so checks for a
 * photo are wrapped in waitUntil.
 */
const shownPhoto = (side: 'front' | 'back') =>
  screen.queryByTestId(`PROFILE_form_${side}_photo_Image`)?.props.source?.[0]?.uri;
const valueOf = (key: string) => screen.getByTestId(`PROFILE_form_${key}`).props.value;
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`PROFILE_form_${key}`), text);

/**
 * Registers the file under the same uri and dimensions that the returned photo reports, so that
 * code reading the device file agrees with the photo object.
 */
function devicePhoto(name: string) {
  const uri = `file:///cache/${name}`;
  deviceFiles.set(uri, { size: 200_000, width: 1600, height: 1000 });
  return { uri, width: 1600, height: 1000, filename: name };
}

describe('the personal-information form', () => {
  it('shows the stored photos, checks before saving and needs the pledge', async () => {
    await open('ctv.demo@vesta.vn');
    await waitUntil(() =>
      expect(shownPhoto('front')).toBe(storedLink('images/cmnd/ctv-demo-mat-truoc.png')),
    );
    expect(valueOf('idNumber')).toBe('079194001234');
    expect(screen.getByTestId('PROFILE_form_linkZalo').props.placeholder).toBe(
      'https://zalo.me/0931234567',
    );
    // The stored data already fills the required fields and both photos; the pledge alone holds
    // the button back, and it starts unticked.
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('PROFILE_form_pledged_CheckBox'));
    expect(isSaveEnabled()).toBe(true);

    // Recording starts after loading, so the zero count below concerns the save press alone.
    const requests = recordRequests();
    type('idNumber', '07919 4001-2a');
    // Typing is normalised at once: the space and hyphen go and the letter is capitalised. That
    // leaves 11 characters, which is neither 9 nor 12, so the number is rejected on save.
    expect(valueOf('idNumber')).toBe('0791940012A');
    type('linkFacebook', 'www.fb.com/ an');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(textOf('PROFILE_form_idNumber_error')).toBe('Số CMND / CCCD không hợp lệ!');
    expect(textOf('PROFILE_form_linkFacebook_error')).toBe('Link Facebook không hợp lệ!');
    // The button was enabled, so it is the validation on press that stops the request.
    expect(requests.count('partner/editPartner')).toBe(0);

    // The slot is a button named by its side; its remove button is a control beside it.
    const slot = screen.getByRole('button', { name: 'Mặt trước CMND/CCCD' });
    expect(within(slot).queryByTestId('PROFILE_form_front_photo_remove_Button')).toBeNull();
    // Removing a stored photo without picking another disables the save.
    fireEvent.press(screen.getByTestId('PROFILE_form_front_photo_remove_Button'));
    await waitUntil(() => expect(shownPhoto('front')).toBeUndefined());
    expect(isSaveEnabled()).toBe(false);
  });

  it('keeps what was typed and picked through other record changes, and refills after its own save', async () => {
    await open('ctv.demo@vesta.vn');
    const back = devicePhoto('sau.jpg');
    // Setting the params stands for the cropper's return, and isFrontPhoto false picks the back
    // slot.
    act(() => navigationRef.setParams({ photo: back, isFrontPhoto: false } as never));
    type('address', '7 Lê Lợi');
    await waitUntil(() => expect(shownPhoto('back')).toBe(back.uri));

    // A new avatar (or a reload) changes the record but not the form.
    const user = store.getState().authReducer.user!;
    // Dispatches a new user object whose address is still the old one. A form that refilled on
    // each change of the record would lose "7 Lê Lợi" here.
    act(() => store.dispatch(updateLocalUserInfo({ ...user, linkAvata: `${CDN}images/new.png` })));
    expect(valueOf('address')).toBe('7 Lê Lợi');
    expect(shownPhoto('back')).toBe(back.uri);
    // Only the back slot took the photo.
    expect(shownPhoto('front')).toBe(storedLink('images/cmnd/ctv-demo-mat-truoc.png'));

    fireEvent.press(screen.getByTestId('PROFILE_form_pledged_CheckBox'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitUntil(() => expect(toastTexts()).toEqual(['Cập nhật thông tin thành công!']));
    const saved = store.getState().authReducer.user!;
    expect(saved.address).toBe('7 Lê Lợi');
    // Confirms that the save gave the photo a new stored link, without which the cache check below
    // would prove little.
    expect(saved.linkBackIdNumber).not.toBe(user.linkBackIdNumber);
    // The refilled slot shows the sent photo from the cache, not a download of the new link.
    await waitUntil(() => expect(shownPhoto('back')).toBe(back.uri));
    expect(valueOf('address')).toBe('7 Lê Lợi');
  });

  // Starts with the cropper already on top of the form, so finishing the crop goes back to a
  // mounted form screen.
  it('takes a library photo back from the identity-card cropper into the back slot', async () => {
    const photo = devicePhoto('cccd.jpg');
    await open(
      'diemban.q3@vesta.vn',
      [
        { name: 'EditProfile' },
        { name: 'IdCardCropper', params: { photo, isFrontPhoto: false } },
      ] as never,
      'PROFILE_id_card_crop_View',
    );
    // The test renderer performs no layout, so the crop area's size has to be supplied by hand
    // before the crop is confirmed.
    fireEvent(screen.getByTestId('PROFILE_id_card_crop_View'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } },
    });
    fireEvent.press(screen.getByTestId('PROFILE_crop_done_Button'));
    await waitUntil(() => expect(shownPhoto('back')).toMatch(/ImageManipulator/));
    // This account has no stored front photo, so an empty front slot shows that the crop went to
    // the back alone.
    expect(shownPhoto('front')).toBeUndefined();

    // The photo reports the size actually cut.
    const [cut] = encoder.calls;
    const edit = cut.edits[0] as { crop: { width: number; height: number } };
    const returned = deviceFiles.get(cut.output)!;
    // The crop size is read from the recorded edit instead of being fixed in the test; the output
    // file and the returned photo must both match it. The photo has the new file's uri but keeps
    // the original filename.
    expect([returned.width, returned.height]).toEqual([edit.crop.width, edit.crop.height]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isFrontPhoto: false,
      photo: {
        uri: cut.output,
        width: edit.crop.width,
        height: edit.crop.height,
        filename: 'cccd.jpg',
      },
    });
  });
});
