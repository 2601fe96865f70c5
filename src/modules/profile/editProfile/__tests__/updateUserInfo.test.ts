/*
 * Runs the save action against a sandbox server and checks what it sends, in which order, and what
 * it leaves behind. Form values come from the signed-in user's record, updateUserInfo uploads new
 * photos and then posts the form, and the results are read from the store, the image cache, the
 * toasts and a separate local state. That local state holds the loading flag and error message.
 * The failure cases check that the flag is cleared and, where the server refused something, that a
 * message remains.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { installToastService } from '@/components/toast/installToastService';
import { clearImageCache, getImageCache } from '@/core/media';

import { createTestStore, recordRequests, signInAs, toastsOf, type TestStore } from '@test/kit';

import { deviceFiles, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { TEST_SANDBOX_ORIGIN, testSandbox } from '../../../../../sandbox/testing';
import type { ProfileFormValues } from '../editProfileForm';
import { formValuesOf } from '../editProfileForm';
import {
  editProfileReducer,
  type EditProfileState,
  initialEditProfileState,
} from '../editProfileSlice';
import { updateUserInfo } from '../updateUserInfo';

jest.mock('expo-media-library', () => ({}));
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);
// The device reads a part's bytes itself; what matters here is which file went, in which order.
const sentFiles: string[] = [];
// Notes each file's uri as its part is built, before any answer from the server, so a failed
// upload is listed as well.
jest.mock('@/core/http/upload/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string }, name: string) => {
    sentFiles.push(file.uri);
    form.append(field, new Blob(['photo']), name);
  },
}));

// The stand-in answers a collaborator's file host as its own download address.
const CDN = `${TEST_SANDBOX_ORIGIN}/vesta/api/common/download?name=&path=`;
/**
 * Gives the full address found in the user record. The save has to turn it back into the bare
 * path: "...&path=images%2Fcmnd%2Fa.png" goes out as "images/cmnd/a.png".
 */
const storedLink = (path: string) => `${CDN}${encodeURIComponent(path)}`;
const EDIT = 'partner/editPartner';
const UPLOAD = 'common/uploadImages?type=4';

let store: TestStore;
/**
 * Loading and error state live outside the store. localDispatch runs each action through the
 * slice's reducer, so after a save this variable holds the final state.
 */
let local: EditProfileState;
const localDispatch = (action: UnknownAction) => {
  local = editProfileReducer(local, action);
};
let uninstallToasts: () => void;

beforeEach(() => {
  // Emptied in place, because the mocked appendFilePart keeps pushing to this same array.
  sentFiles.length = 0;
  resetDeviceImages();
  clearImageCache();
  local = initialEditProfileState;
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

/**
 * Returns the values a freshly opened form would hold, so a test needs to spell out only what the
 * user changes.
 */
async function signedIn(userName: string) {
  store = createTestStore();
  await signInAs(store, userName);
  return formValuesOf(store.getState().authReducer.user!);
}

/**
 * The size is recorded with the device file while the photo's own fileSize is null, so the upload
 * has to ask the file system for it. The default of 400,000 bytes is sent without shrinking.
 */
function devicePhoto(name: string, size = 400_000) {
  const uri = `file:///cache/${name}`;
  deviceFiles.set(uri, { size, width: 1796, height: 1158 });
  return { uri, width: 1796, height: 1158, filename: name, fileSize: null };
}

const save = (values: ProfileFormValues) => store.dispatch(updateUserInfo(values, localDispatch));

describe('updateUserInfo', () => {
  // No new photo is set here, so the save must skip uploading and reuse the stored links.
  it('saves unchanged photos by their stored links, without the image prefix, and the days in Vietnam', async () => {
    const values = await signedIn('ctv.demo@vesta.vn');
    expect(store.getState().authReducer.user?.linkFrontIdNumber).toBe(
      storedLink('images/cmnd/ctv-demo-mat-truoc.png'),
    );
    const requests = recordRequests();
    // Half past midnight on 1 June in Vietnam is still 31 May in UTC.
    await expect(save({ ...values, identityDate: new Date('2024-05-31T17:30:00Z') })).resolves.toBe(
      true,
    );

    expect(requests.count(UPLOAD)).toBe(0);
    // Comparing the whole list also proves that the form was posted exactly once. 17:30 UTC plus 7
    // hours is 00:30 the next day, hence 01/06/2024, and links that were not filled in go as empty
    // strings.
    expect(requests.bodies(EDIT)).toEqual([
      {
        identityPlace: 'Cục Cảnh sát QLHC về TTXH',
        dateBirth: '08/03/1994',
        idNumber: '079194001234',
        identityDate: '01/06/2024',
        type: 3,
        address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
        linkZalo: '',
        linkFacebook: '',
        linkTiktok: '',
        linkTwitter: '',
        linkBackIdNumber: 'images/cmnd/ctv-demo-mat-sau.png',
        linkFrontIdNumber: 'images/cmnd/ctv-demo-mat-truoc.png',
        userName: 'ctv.demo@vesta.vn',
      },
    ]);
    // toEqual ignores undefined properties, so this means that loading has ended and no error text
    // is set.
    expect(local).toEqual({ isLoading: false });
    expect(toastsOf('success')).toEqual(['Cập nhật thông tin thành công!']);
  });

  it('uploads the back photo before the front one and keeps the sent photo for the new address', async () => {
    const values = await signedIn('ctv.demo@vesta.vn');
    const front = devicePhoto('truoc.jpg');
    // Above the upload limit: a shrunk copy goes, and is deleted once it has been sent.
    const back = devicePhoto('sau.jpg', 3_000_000);
    const requests = recordRequests();
    await save({
      ...values,
      frontIdImage: front,
      backIdImage: back,
      linkFacebook: 'https://fb.com/lan',
    });

    // Index 0 is the back photo, sent as a shrunk copy from the manipulator's folder; index 1 is
    // the front one, sent under its own uri.
    expect(sentFiles[0]).toMatch(/^file:\/\/\/cache\/ImageManipulator\//);
    expect(sentFiles[1]).toBe(front.uri);
    expect(deviceFiles.has(sentFiles[0])).toBe(false);
    const [body] = requests.bodies(EDIT) as {
      linkBackIdNumber: string;
      linkFrontIdNumber: string;
    }[];
    // The server's path ends in the original file name, which shows that the shrunk copy was
    // uploaded under the picked photo's name.
    expect(body.linkBackIdNumber).toMatch(/^images\/\w+_sau\.jpg$/);
    expect(body.linkFrontIdNumber).toMatch(/^images\/\w+_truoc\.jpg$/);

    const user = store.getState().authReducer.user!;
    expect(user.linkBackIdNumber).toBe(storedLink(body.linkBackIdNumber));
    expect(user.linkFacebook).toBe('https://fb.com/lan');
    // The cache maps the new address to the photo as picked, not to the shrunk copy, whose file is
    // already deleted. A slot can then show it without a download.
    await expect(getImageCache(user.linkBackIdNumber!)).resolves.toEqual(back);
    await expect(getImageCache(user.linkFrontIdNumber!)).resolves.toEqual(front);
  });

  it('sends neither the front photo nor the form after a failed back upload', async () => {
    const values = await signedIn('ctv.demo@vesta.vn');
    // The fault fires once, so a second upload would have succeeded. One entry in sentFiles
    // therefore shows that the save stopped by itself after the back photo.
    testSandbox.faults.add({ path: 'common/uploadImages', status: 500, times: 1 });
    const requests = recordRequests();
    await expect(
      save({
        ...values,
        frontIdImage: devicePhoto('truoc.jpg'),
        backIdImage: devicePhoto('sau.jpg'),
      }),
    ).resolves.toBe(false);

    expect(sentFiles).toHaveLength(1);
    expect(requests.count(EDIT)).toBe(0);
    expect(local).toEqual({
      isLoading: false,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
    });
  });

  it('sends no birth date when none was chosen, and the record keeps none', async () => {
    const values = await signedIn('diemban.q3@vesta.vn');
    expect(values.dateBirth).toBeUndefined();
    const requests = recordRequests();
    // This record starts without a birth date, and the test supplies the identity fields and both
    // photos but leaves the date out.
    await save({
      ...values,
      idNumber: '079301004567',
      identityDate: new Date(2020, 0, 2),
      identityPlace: 'Cục Cảnh sát',
      address: '5 Võ Văn Tần',
      frontIdImage: devicePhoto('truoc.jpg'),
      backIdImage: devicePhoto('sau.jpg'),
    });
    // The key itself must be missing; an empty string would fail this check.
    expect(requests.bodies(EDIT)[0]).not.toHaveProperty('dateBirth');
    const user = store.getState().authReducer.user!;
    expect(user.dateBirthLong).toBeUndefined();
    // The issue date is sent as a day but kept in the record as milliseconds, here local midnight
    // on 2 January 2020.
    expect([user.idNumber, user.identityDateLong]).toEqual([
      '079301004567',
      new Date(2020, 0, 2).getTime(),
    ]);
  });

  it("refuses another account's identity number with its own text and leaves the record", async () => {
    const values = await signedIn('ctv.demo@vesta.vn');
    const before = store.getState().authReducer.user;
    // This number belongs to another account in the sandbox, so the refusal comes from the server
    // after the form has been sent.
    await expect(save({ ...values, idNumber: '079090005678' })).resolves.toBe(false);
    expect(local).toEqual({ isLoading: false, errorMessage: 'Đã tồn tại CMND/CCCD!' });
    // Compares by identity: a refused save must not replace the user object even with an equal
    // copy.
    expect(store.getState().authReducer.user).toBe(before);
  });

  it('stops spinning when the save is dropped by a failed renewal', async () => {
    const values = await signedIn('ctv.demo@vesta.vn');
    // With its sessions cleared the server no longer accepts the current sign-in, and dropping the
    // authenticate call makes the renewal fail too. The save then ends without an answer of its
    // own.
    testSandbox.state.sessions.clear();
    testSandbox.faults.add({ path: 'authenticate', drop: true });
    await expect(save(values)).resolves.toBe(false);
    // The flag has to be cleared on this path as well, or the button would keep spinning; no error
    // text is left for the form.
    expect(local).toEqual({ isLoading: false });
  });
});
