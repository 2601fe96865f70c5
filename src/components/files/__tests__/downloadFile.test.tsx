/*
 * Runs the download from address to opened file against a sandbox platform whose state the tests
 * edit directly, with the native file module replaced by a mock that records requests and keeps
 * saved files. Before each test a sign-in puts a token on the shared client; the test then stores
 * what the platform should hold and checks the requests, the files, the opening or the toasts.
 * Overrides of the platform and spies queue their undo steps in one list, which is run and emptied
 * afterwards. The last group covers the hook, where two calls share one running download.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { clearToasts } from '@/components/toast/toastService';
import { toastStore } from '@/components/toast/toastStore';
import { ApiConfig } from '@/core/config/ApiConfig';
import { ErrorText } from '@/core/errors/ErrorText';
import { VestaClient } from '@/core/http/clients';

import { testSandbox, TEST_SANDBOX_ORIGIN } from '../../../../sandbox/testing';
import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { blobUtilMock } from '../../../../jest/mocks/reactNativeBlobUtil';
import { downloadFile } from '../downloadFile';
import { useDownload } from '../useDownload';

import { recordRequests, waitUntil } from '@test/kit';

// Jest lifts this call above the imports, so the factory loads the mock with `require`. It is the
// same module as `blobUtilMock`, which lets the tests see what the download did.
jest.mock('react-native-blob-util', () => require('../../../../jest/mocks/reactNativeBlobUtil'));

/**
 * The stored path is appended in encoded form, as the value of `path`; `name` stays empty.
 */
const DOWNLOADS = `${ApiConfig.vestaBaseURL}common/download?name=&path=`;
const PDF = new TextEncoder().encode('%PDF-1.4 test');

/**
 * Filled in by `beforeEach`. The `it.each` tables are built earlier, while this is still empty, so
 * they carry a boolean instead of the token.
 */
let bearer = '';
let clock = Date.now();

/** A file the platform holds under `path`, for any signed-in collaborator. */
function storeFile(path: string, data = PDF, mimeType = 'application/pdf') {
  // The name is the last piece of the path: `files/a.pdf` is stored with the name `a.pdf`.
  // Splitting gives at least one piece, so `pop` has a value here.
  testSandbox.state.files.set(path, { name: path.split('/').pop()!, mimeType, data });
}

const toastTexts = () => toastStore.getToasts().map((toast) => toast.description);
/**
 * Gives one entry per recorded request, undefined where no header was sent, so comparing the list
 * also checks the number of requests.
 */
const sentAuthorization = () => blobUtilMock.requests.map((r) => r.headers.Authorization);

const restorers: (() => void)[] = [];

/**
 * `Version` is replaced through its getter and `OS` as a plain property. Both undo steps are
 * queued, or later tests would still run as Android.
 */
function onAndroid(apiLevel: number) {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  restorers.push(
    () => os.restore(),
    () => version.mockRestore(),
  );
}

/**
 * Hands back the spy it registers, so a call can be wrapped in place and still be asserted on.
 */
function spy<T extends jest.SpyInstance>(instance: T): T {
  restorers.push(() => instance.mockRestore());
  return instance;
}

beforeEach(async () => {
  // Each test runs a minute after the last, past the repeat window of error toasts.
  clock += 60_000;
  // Only the date is faked: the requests keep their real timers.
  jest.useFakeTimers({
    now: clock,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  blobUtilMock.reset();
  // The sign-in goes through axios and not the file module, so the mock's request list is still
  // empty when the test begins.
  const { data } = await axios.post(`${TEST_SANDBOX_ORIGIN}/vesta/api/authenticate`, {
    username: 'ctv.demo@vesta.vn',
    password: DEMO_PASSWORD,
    type: 1,
  });
  bearer = `Bearer ${data.data.token}`;
  VestaClient.setHeaders({ Authorization: bearer });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the steps, so a step is not run again after the
  // next test.
  restorers.splice(0).forEach((restore) => restore());
  VestaClient.clearHeaders();
  clearToasts();
  jest.useRealTimers();
});

describe('downloadFile on iOS', () => {
  it('fetches a stored path through the download service with the session, saves and opens it', async () => {
    // The path has a space, accented letters and an `&`, which unencoded would end the `path`
    // parameter early.
    storeFile('files/hồ sơ&1.pdf');

    await expect(downloadFile('files/hồ sơ&1.pdf', '../Báo cáo.pdf')).resolves.toBe(true);

    expect(blobUtilMock.requests).toEqual([
      expect.objectContaining({
        url: `${DOWNLOADS}${encodeURIComponent('files/hồ sơ&1.pdf')}`,
        headers: { Authorization: bearer },
      }),
    ]);
    // The wanted name was `../Báo cáo.pdf`: the `../` is gone, the accents are dropped and the
    // space is an underscore, so the file lands directly in Documents.
    const saved = '/app/Documents/Bao_cao.pdf';
    expect(blobUtilMock.files.get(saved)).toEqual(PDF);
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(saved);
    expect(toastTexts()).toEqual([]);
  });

  // The last two rows come close to the platform's address, one by sharing the host on another
  // port and one by starting with the same digits. Neither may get the header, so a match on the
  // host name alone or on its opening characters is not enough.
  it.each([
    ['a platform link', `${DOWNLOADS}files%2Fa.pdf`, true],
    ['a foreign host', 'https://cdn.example.com/files/a.pdf', false],
    ['the platform host on another port', 'http://127.0.0.1:4011/vesta/api/files/a.pdf', false],
    ['a look-alike host', 'http://127.0.0.1.example.com:4010/files/a.pdf', false],
  ])('sends the session header to %s only when it is the platform', async (_case, link, sent) => {
    storeFile('files/a.pdf');
    // The result is not checked, because the request is recorded with its headers even when the
    // download fails.
    await downloadFile(link, 'a.pdf');
    expect(sentAuthorization()).toEqual([sent ? bearer : undefined]);
  });

  it('reuses a file saved from the same address, and never another one of the same clean name', async () => {
    storeFile('files/1.pdf', new TextEncoder().encode('one'));
    storeFile('files/2.pdf', new TextEncoder().encode('two'));

    // Three calls make two requests. The second reuses the first file; the third has the same
    // clean name, `bao_cao.pdf`, but another address, so it is saved as `bao_cao_1.pdf`.
    await downloadFile('files/1.pdf', 'báo cáo.pdf');
    await downloadFile('files/1.pdf', 'báo cáo.pdf');
    await downloadFile('files/2.pdf', 'bao cao.pdf');

    expect(blobUtilMock.requests).toHaveLength(2);
    expect(jest.mocked(ReactNativeBlobUtil.ios.openDocument).mock.calls).toEqual([
      ['/app/Documents/bao_cao.pdf'],
      ['/app/Documents/bao_cao.pdf'],
      ['/app/Documents/bao_cao_1.pdf'],
    ]);
    expect(new TextDecoder().decode(blobUtilMock.files.get('/app/Documents/bao_cao_1.pdf'))).toBe(
      'two',
    );
  });

  it('names a file given without a name after its address', async () => {
    storeFile('files/9f_hop dong.pdf');
    // The empty name falls back to the last piece of the address, cleaned like a given name: the
    // space becomes an underscore.
    await downloadFile('files/9f_hop dong.pdf', '');
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(
      '/app/Documents/9f_hop_dong.pdf',
    );
  });

  it('downloads again when the saved file has gone', async () => {
    storeFile('files/a.pdf');
    await downloadFile('files/a.pdf', 'a.pdf');
    // Removes the saved file behind the download's back, so having saved this address once is not
    // enough for reuse.
    blobUtilMock.files.clear();
    await downloadFile('files/a.pdf', 'a.pdf');
    expect(blobUtilMock.requests).toHaveLength(2);
  });

  it('reports the file saved instead of opening it when asked not to open', async () => {
    storeFile('files/a.pdf');
    // The fourth argument turns opening off; the success toast then tells the user what the opened
    // document otherwise shows.
    await expect(downloadFile('files/a.pdf', 'a.pdf', undefined, false)).resolves.toBe(true);
    expect(ReactNativeBlobUtil.ios.openDocument).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Lưu file về thiết bị thành công!']);
  });

  it('still counts a saved file that no app can open as saved', async () => {
    storeFile('files/a.pdf');
    // The rejection hits the opening step, after the bytes are saved, so the result stays true and
    // the toast alone tells of the problem.
    jest.mocked(ReactNativeBlobUtil.ios.openDocument).mockRejectedValueOnce(new Error('no app'));
    await expect(downloadFile('files/a.pdf', 'a.pdf')).resolves.toBe(true);
    expect(toastTexts()).toEqual(['Thiết bị của bạn không hỗ trợ mở trực tiếp file này!']);
  });
});

describe('downloadFile failures resolve false after the error toast', () => {
  // Each address comes from a function because the sandbox and the headers must be changed inside
  // the test, after `beforeEach` has signed in.
  it.each([
    ['an unreachable host', () => 'https://cdn.example.com/a.pdf'],
    ['a path the platform does not hold (404)', () => 'files/none.pdf'],
    [
      'a dropped connection',
      () => {
        // The file is stored too, so the failure comes from the dropped connection and not from a
        // missing path.
        storeFile('files/a.pdf');
        testSandbox.faults.add({ path: 'common/download', drop: true });
        return 'files/a.pdf';
      },
    ],
    [
      'a signed-out session (401)',
      () => {
        storeFile('files/a.pdf');
        // Undoes the sign-in of `beforeEach`; the file exists, so the missing session is what
        // fails.
        VestaClient.clearHeaders();
        return 'files/a.pdf';
      },
    ],
    ['no address at all', () => ''],
  ])('%s', async (_case, arrange) => {
    const link = arrange();
    await expect(downloadFile(link, 'a.pdf')).resolves.toBe(false);
    expect(toastTexts()).toEqual([ErrorText.unknownError]);
    // An error page is never left behind as the file.
    expect([...blobUtilMock.files.keys()]).toEqual([]);
    expect(ReactNativeBlobUtil.ios.openDocument).not.toHaveBeenCalled();
  });
});

describe('downloadFile on Android', () => {
  it('asks for the storage permission before Android 10 and stops when refused', async () => {
    // API level 28 is Android 9, the last one before the permission stops being asked for.
    onAndroid(28);
    // `never_ask_again` is a different answer from `denied`, so a check for `denied` alone would
    // let this refusal through.
    const ask = spy(jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again'));
    const alert = spy(jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
    storeFile('files/a.pdf');

    await expect(downloadFile('files/a.pdf', 'a.pdf')).resolves.toBe(false);

    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(alert).toHaveBeenCalledWith('Không có quyền tải file', '', []);
    expect(toastTexts()).toEqual([ErrorText.unknownError]);
    // Permission is settled before fetching, so a refusal leaves no request behind.
    expect(blobUtilMock.requests).toEqual([]);
  });

  it('saves into the public Downloads folder once the permission is granted, before Android 10', async () => {
    onAndroid(28);
    spy(jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted'));
    storeFile('files/a.pdf');

    await expect(downloadFile('files/a.pdf', 'a.pdf')).resolves.toBe(true);

    const saved = '/storage/emulated/0/Download/a.pdf';
    expect(blobUtilMock.files.get(saved)).toEqual(PDF);
    // Before Android 10 the viewer gets the plain file path; the test for later versions expects a
    // `content:` address.
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      saved,
      'application/pdf',
    );
  });

  it('asks no permission from Android 10 on and names the file after its kind', async () => {
    onAndroid(34);
    const ask = spy(jest.spyOn(PermissionsAndroid, 'request'));
    storeFile('files/minutes');

    // Neither the path nor the name has an extension, so the last argument supplies it: `Biên bản`
    // becomes `Bien_ban.docx`. The type follows that kind too, although the sandbox stores the
    // file as `application/pdf`.
    await expect(downloadFile('files/minutes', 'Biên bản', undefined, true, 'docx')).resolves.toBe(
      true,
    );

    expect(ask).not.toHaveBeenCalled();
    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    expect(blobUtilMock.requests[0].options.addAndroidDownloads).toEqual(
      expect.objectContaining({ storeInDownloads: true, title: 'Bien_ban.docx', mime: docx }),
    );
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      expect.stringMatching(/^content:/),
      docx,
    );
  });
});

describe('useDownload', () => {
  it('shows a download under way, and a second tap waits for it instead of fetching again', async () => {
    storeFile('files/a.pdf');
    const requests = recordRequests();
    // Must be set before the first call, so that the download is still under way when the second
    // one comes.
    const held = requests.holdNext('common/download');
    const { result } = renderHook(() => useDownload());

    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls run in one synchronous step with no redraw between them, so the second cannot
    // rely on a rendered `downloading` to learn of the first.
    act(() => {
      first = result.current.downloadFile('files/a.pdf', 'a.pdf');
      second = result.current.downloadFile('files/a.pdf', 'a.pdf');
    });
    expect(result.current.downloading).toBe(true);
    await waitUntil(() => expect(requests.count('common/download')).toBe(1));
    held.release();

    // Waiting inside `act` applies the state change that ends the download before `downloading` is
    // read again.
    await act(async () => {
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    });
    expect(result.current.downloading).toBe(false);
    expect(blobUtilMock.requests).toHaveLength(1);
  });
});
