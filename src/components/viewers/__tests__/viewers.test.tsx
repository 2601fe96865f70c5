/*
 * Renders the two document screens against mocked native views and drives their load and error
 * callbacks by hand, since no real document is opened. The PDF cases check which source and
 * headers reach the view and how the spinner, failure and retry follow one another. The remote
 * cases check the address given to the web view and that a failure outlasts a later load end. The
 * last table calls the address builder directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ApiConfig } from '@/core/config/ApiConfig';
import { VestaClient } from '@/core/http/clients';
import type { SimpleFile } from '@/core/models/files';

import { renderWithSafeArea } from '../../toast/__fixtures__/renderWithSafeArea';
import { documentViewerAddress } from '../documentAddress';
import { PdfViewerScreen } from '../PdfViewerScreen';
import { RemoteFileViewerScreen } from '../RemoteFileViewerScreen';

jest.mock('react-native-pdf', () => require('../../../../jest/mocks/reactNativePdf'));
jest.mock('react-native-webview', () => require('../../../../jest/mocks/reactNativeWebview'));

const TOKEN = 'Bearer session-token';
const STORED_PDF = `${ApiConfig.imageHost}files%2Fhop_dong.pdf`;

/**
 * `isLocal` stays false even for the bare device path: the PDF view decides by the leading "/" of
 * the address, not by this flag.
 */
const file = (uri: string, filename = 'Hợp đồng.pdf'): SimpleFile => ({
  uri,
  filename,
  isLocal: false,
});
/**
 * PdfDocument sets no testID itself, so this id has to come from the react-native-pdf mock.
 */
const pdfView = () => screen.getByTestId('PDF_VIEWER_document');
const pageView = () => screen.getByTestId('REMOTE_FILE_VIEWER_document');
const isLoading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// The header must be in place before rendering, because PdfDocument works out its source during
// render and keeps it while the address is unchanged. The client is shared, so each test clears it
// afterwards.
beforeEach(() => VestaClient.setHeaders({ Authorization: TOKEN }));
afterEach(() => VestaClient.clearHeaders());

describe('PdfViewerScreen', () => {
  it.each([
    ['a platform file with the session header', STORED_PDF, STORED_PDF, { Authorization: TOKEN }],
    [
      'a file on another host with no header',
      'https://cdn.example.com/a.pdf',
      'https://cdn.example.com/a.pdf',
      undefined,
    ],
    [
      'a bare device path as a file address',
      '/data/cache/a.pdf',
      'file:///data/cache/a.pdf',
      undefined,
    ],
  ])('opens %s', (_case, uri, sourceUri, headers) => {
    renderWithSafeArea(<PdfViewerScreen route={{ params: { file: file(uri) } }} />);
    expect(screen.getByText('Hợp đồng.pdf')).toBeTruthy();
    expect(pdfView().props.source).toEqual({ uri: sourceUri, headers, cache: true });
  });

  it('shows its spinner until the document has loaded, and a failure with a way to retry', () => {
    renderWithSafeArea(<PdfViewerScreen route={{ params: { file: file(STORED_PDF) } }} />);
    expect(isLoading()).toBe(true);
    act(() => pdfView().props.onLoadComplete(3));
    expect(isLoading()).toBe(false);

    // An error after a finished load still replaces the document, because `onFailed` sets the
    // state whatever it was.
    act(() => pdfView().props.onError(new Error('corrupt')));
    expect(screen.getByText('Tải dữ liệu thất bại')).toBeTruthy();
    expect(screen.queryByTestId('PDF_VIEWER_document')).toBeNull();

    // Reloading raises `attempt` from 0 to 1; as the view's key, that mounts a new document
    // instead of reusing the failed one.
    fireEvent.press(screen.getByText('Tải lại'));
    expect(pdfView()).toBeTruthy();
    expect(isLoading()).toBe(true);
  });
});

describe('RemoteFileViewerScreen', () => {
  it('shows the online viewer for the file address alone, never the session token', () => {
    renderWithSafeArea(
      <RemoteFileViewerScreen
        route={{
          params: { file: file('files/bien ban&1.docx', 'Biên bản.docx'), fileExt: 'docx' },
        }}
      />,
    );
    const address = pageView().props.source.uri as string;
    // The path is encoded twice: once into the download address, then with that whole address as a
    // parameter of the viewer. The "&" becomes "%26" and then "%2526", so it cannot split the
    // viewer's query.
    expect(address).toBe(
      `${ApiConfig.documentViewerURL}${encodeURIComponent(`${ApiConfig.imageHost}${encodeURIComponent('files/bien ban&1.docx')}`)}`,
    );
    expect(address).not.toContain('session-token');
    expect(pageView().props.source.headers).toBeUndefined();
    expect(screen.getByText('Biên bản.docx')).toBeTruthy();
  });

  it('shows a failure when the viewer page cannot load, even after its load end', () => {
    renderWithSafeArea(
      <RemoteFileViewerScreen route={{ params: { file: file(STORED_PDF), fileExt: 'docx' } }} />,
    );
    // Both events go in one act, while the frame is still mounted; once the failure is drawn,
    // `pageView()` would find nothing.
    act(() => {
      pageView().props.onHttpError({ nativeEvent: { statusCode: 502 } });
      pageView().props.onLoadEnd();
    });
    expect(screen.getByText('Tải dữ liệu thất bại')).toBeTruthy();
  });

  it.each([
    [
      'appends the address to a plain template',
      'https://viewer.example/?src=',
      'https://viewer.example/?src=https%3A%2F%2Fa.vn%2Fx.docx',
    ],
    [
      'fills the mark of a template',
      'https://viewer.example/v?u={url}&embedded=1',
      'https://viewer.example/v?u=https%3A%2F%2Fa.vn%2Fx.docx&embedded=1',
    ],
  ])('%s', (_case, template, expected) => {
    expect(documentViewerAddress('https://a.vn/x.docx', template)).toBe(expected);
  });
});
