/*
 * Runs openFile against a real native stack and a mocked share sheet, and checks where each file
 * ends up: on a screen, in the system viewer or in an error notice. Navigation is read back from
 * navigationRef, notices from the calls fallbackToastPort records, and the loading and dismiss
 * callbacks from an ordered list of events. Bundled files go through the real cache copy, with
 * only the asset module and the file system faked, so the tests also cover how copies are reused
 * and shared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { fallbackToastPort } from '@/core/toast/ToastPort';

import { deviceFiles, resetDeviceImages } from '../../../../jest/mocks/deviceImages';
import { openFile, type OpenableFile, type OpenFileOptions } from '../openFile';

jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const POLICY_MODULE = 42;
/**
 * Jest lets a lifted factory refer to outer variables whose names start with "mock". The factory
 * can still run before this constant is set, so downloadAsync below reads it through an arrow
 * function, at call time.
 */
const mockBundled = { downloadAsync: jest.fn(async () => undefined) };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (source: number) => {
      // The number is repeated here because the factory may not refer to POLICY_MODULE; the two
      // must stay equal.
      if (source !== 42) throw new Error('Unknown asset');
      return {
        type: 'pdf',
        uri: 'asset:/policy.pdf',
        localUri: 'file:///bundle/share_value_policy.pdf',
        downloadAsync: () => mockBundled.downloadAsync(),
      };
    },
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The screens only print their names; the container has to be mounted with navigationRef before
 * openFile can move to a route.
 */
function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        {(['Main', 'PdfViewer', 'RemoteFileViewer'] as const).map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The focused route without its generated key, so that it can be compared whole. Main has
 * undefined params.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

/**
 * Opens a file and gives back the callbacks in the order they fired. The given options are spread
 * last, so a test can replace the recording callbacks.
 */
async function open(file: OpenableFile, options: Partial<OpenFileOptions> = {}) {
  const events: string[] = [];
  await act(() =>
    openFile(file, {
      onLoading: (loading) => events.push(`loading ${loading}`),
      onDismiss: () => events.push('dismiss'),
      ...options,
    }),
  );
  return events;
}

beforeEach(() => {
  resetDeviceImages();
  // Emptied in place, because the port keeps writing to this same array.
  fallbackToastPort.calls.length = 0;
  isAvailable.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
  renderNavigator();
});

describe('openFile', () => {
  describe('a stored file', () => {
    // The rows follow the order in which the kind is looked up: fileType, then the file name, then
    // the address. The remote viewer's ending has its own fallback: "Bang ke" has none, so "xlsx"
    // is taken from the address.
    it.each<[string, OpenableFile, { name: string; params: object }]>([
      [
        'a PDF goes to the PDF viewer',
        {
          uri: 'https://h/download?path=a.pdf',
          filename: 'a.pdf',
          fileType: 'pdf',
          isLocal: false,
        },
        {
          name: 'PdfViewer',
          params: {
            file: {
              uri: 'https://h/download?path=a.pdf',
              filename: 'a.pdf',
              fileType: 'pdf',
              isLocal: false,
            },
          },
        },
      ],
      [
        'a PDF known by its name only',
        { uri: 'https://h/b.PDF', filename: 'b.PDF', isLocal: false },
        {
          name: 'PdfViewer',
          params: { file: { uri: 'https://h/b.PDF', filename: 'b.PDF', isLocal: false } },
        },
      ],
      [
        'any other file goes to the remote viewer with its ending',
        { uri: 'https://h/c.docx', filename: 'Hop dong.docx', fileType: 'docx', isLocal: false },
        {
          name: 'RemoteFileViewer',
          params: {
            file: {
              uri: 'https://h/c.docx',
              filename: 'Hop dong.docx',
              fileType: 'docx',
              isLocal: false,
            },
            fileExt: 'docx',
          },
        },
      ],
      [
        'a file named without an ending takes the ending of its address',
        { uri: 'https://h/d.xlsx', filename: 'Bang ke', isLocal: false },
        {
          name: 'RemoteFileViewer',
          params: {
            file: { uri: 'https://h/d.xlsx', filename: 'Bang ke', isLocal: false },
            fileExt: 'xlsx',
          },
        },
      ],
    ])('%s', async (_case, file, route) => {
      await open(file);
      expect(top()).toEqual(route);
      expect(share).not.toHaveBeenCalled();
    });
  });

  describe('a file of the device', () => {
    const pdf: OpenableFile = {
      uri: 'file:///c/a.pdf',
      filename: 'a.pdf',
      fileType: 'pdf',
      isLocal: true,
    };
    const doc: OpenableFile = {
      uri: 'file:///c/a.docx',
      filename: 'a.docx',
      fileType: 'docx',
      isLocal: true,
    };

    it('opens in the system viewer, then reports its dismissal', async () => {
      const events = await open(doc);
      expect(share).toHaveBeenCalledWith('file:///c/a.docx', {
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        dialogTitle: 'a.docx',
      });
      // Loading ends as soon as the share call has started, not when the sheet closes; the
      // dismissal waits for the sheet. There is no "loading true", since that is told only for
      // bundled files.
      expect(events).toEqual(['loading false', 'dismiss']);
      expect(top().name).toBe('Main');
    });

    it('shows a PDF in the app when asked to, without the system viewer', async () => {
      await open(pdf, { useRNViewer: true });
      expect(top()).toEqual({ name: 'PdfViewer', params: { file: pdf } });
      expect(share).not.toHaveBeenCalled();
    });

    // The first case stops before the sheet starts, so openFile ends the loading itself. In the
    // second, loading has already ended when the share promise rejects, and the guard in openFile
    // keeps "loading false" from being told twice.
    it.each<[string, () => void]>([
      ['no viewer can be shown', () => isAvailable.mockResolvedValue(false)],
      ['the viewer fails', () => share.mockRejectedValue(new Error('no app'))],
    ])(
      'when %s: a PDF goes to the app viewer, other files get a notice',
      async (_case, arrange) => {
        arrange();
        expect(await open(pdf)).toEqual(['loading false', 'dismiss']);
        expect(top()).toEqual({ name: 'PdfViewer', params: { file: pdf } });
        expect(fallbackToastPort.calls).toEqual([]);

        // Leaves the PDF viewer opened above; otherwise the check that the top route is Main would
        // fail for the document.
        await act(() => navigationRef.goBack());
        expect(await open(doc)).toEqual(['loading false', 'dismiss']);
        expect(top().name).toBe('Main');
        expect(fallbackToastPort.calls).toEqual([
          {
            kind: 'showErrorMessage',
            message: 'Thiết bị của bạn không hỗ trợ mở trực tiếp file này!',
          },
        ]);
      },
    );
  });

  describe('a bundled file', () => {
    const policy: OpenableFile = {
      uri: POLICY_MODULE,
      filename: 'Chính sách hoa hồng',
      fileType: 'pdf',
      isLocal: true,
    };
    // The display name with its spaces turned into "_", plus the asset's type as the ending.
    const copy = 'file:///cache/Chính_sách_hoa_hồng.pdf';

    beforeEach(() => {
      // Clears the counted calls but keeps the resolving implementation, as the tests below count
      // downloads exactly.
      mockBundled.downloadAsync.mockClear();
      deviceFiles.set('file:///bundle/share_value_policy.pdf', { size: 500 });
    });

    it('is copied once into the cache under its display name and opened from there', async () => {
      const events = await open(policy, { isAsset: true });
      expect(deviceFiles.get(copy)).toEqual({ size: 500 });
      expect(share).toHaveBeenCalledWith(copy, {
        mimeType: 'application/pdf',
        dialogTitle: 'Chính sách hoa hồng',
      });
      expect(events).toEqual(['loading true', 'loading false', 'dismiss']);

      // The cached copy now exists with 500 bytes, so copyOnce returns its address before
      // downloading, and the count stays at one.
      await open(policy, { isAsset: true, useRNViewer: true });
      expect(mockBundled.downloadAsync).toHaveBeenCalledTimes(1);
      expect(top()).toEqual({ name: 'PdfViewer', params: { file: { ...policy, uri: copy } } });
    });

    // The first call records its pending copy before it yields, so the second finds it under the
    // same target address and waits for the same promise. Only the copy is shared: each call still
    // opens its own sheet.
    it('copies once when opened twice at the same time', async () => {
      await act(async () => {
        await Promise.all([
          openFile(policy, { isAsset: true }),
          openFile(policy, { isAsset: true }),
        ]);
      });
      expect(mockBundled.downloadAsync).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledTimes(2);
    });

    it('shows the generic error, opens nothing and ends the loading when the copy fails', async () => {
      // Without the bundled source the copy fails. openFile returns from its catch block, so the
      // dismissal is not told either.
      deviceFiles.clear();
      const events = await open(policy, { isAsset: true });
      expect(events).toEqual(['loading true', 'loading false']);
      expect(share).not.toHaveBeenCalled();
      expect(fallbackToastPort.calls).toEqual([
        { kind: 'showErrorMessage', message: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!' },
      ]);
    });
  });
});
