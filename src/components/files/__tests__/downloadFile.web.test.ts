/*
 * Runs the download with the browser's way of saving, on a fake document and fake blob addresses.
 * The fetched bytes become a blob, the blob gets an address, and a click on a link with that
 * address is recorded in `clicked`, where the tests read what would have been saved. The fakes are
 * set up before each test, and the document is removed after it.
 */
import axios from 'axios';

import { clearToasts } from '@/components/toast/toastService';
import { toastStore } from '@/components/toast/toastStore';
import { VestaClient } from '@/core/http/clients';

import { testSandbox, TEST_SANDBOX_ORIGIN } from '../../../../sandbox/testing';
import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { downloadFile } from '../downloadFile';

// The browser's side of the download, as the web bundle picks it.
jest.mock('../savedFiles', () => jest.requireActual('../savedFiles.web'));

interface Clicked {
  href: string;
  download: string;
  blob: Blob;
}

let clicked: Clicked[] = [];
/**
 * Appending a link adds one and removing it takes one away, so 0 after a save means no link was
 * left in the page.
 */
let attached = 0;
const blobs = new Map<string, Blob>();

/** The little of the browser's document that a download touches. */
function fakeDocument() {
  const anchor = () => {
    const element = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      // The spread copies the link as it is when clicked, and the blob is looked up now because
      // revoking the address drops it from the map.
      click: () => clicked.push({ ...element, blob: blobs.get(element.href)! }),
      remove: () => void (attached -= 1),
    };
    return element;
  };
  return { createElement: anchor, body: { appendChild: () => void (attached += 1) } };
}

beforeEach(async () => {
  clicked = [];
  // `setTimeout` is faked so that the test can bring on the delayed release itself; the three
  // exceptions stay real so that asynchronous work can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const address = `blob:${TEST_SANDBOX_ORIGIN}/${blobs.size + 1}`;
    blobs.set(address, blob);
    return address;
  });
  URL.revokeObjectURL = jest.fn((address: string) => void blobs.delete(address));
  attached = 0;
  Object.assign(globalThis, { document: fakeDocument() });
  const { data } = await axios.post(`${TEST_SANDBOX_ORIGIN}/vesta/api/authenticate`, {
    username: 'ctv.demo@vesta.vn',
    password: DEMO_PASSWORD,
    type: 1,
  });
  VestaClient.setHeaders({ Authorization: `Bearer ${data.data.token}` });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  VestaClient.clearHeaders();
  clearToasts();
  jest.useRealTimers();
});

describe('downloadFile in the browser', () => {
  it('fetches with the session into a blob, saves it under the clean name, then releases it', async () => {
    testSandbox.state.files.set('files/a.pdf', {
      name: 'a.pdf',
      mimeType: 'application/pdf',
      data: new TextEncoder().encode('%PDF-1.4'),
    });

    await expect(downloadFile('files/a.pdf', 'Hợp đồng.pdf')).resolves.toBe(true);

    expect(clicked).toEqual([
      expect.objectContaining({ href: expect.stringMatching(/^blob:/), download: 'Hop_dong.pdf' }),
    ]);
    expect(clicked[0].blob.type).toBe('application/pdf');
    expect(await clicked[0].blob.text()).toBe('%PDF-1.4');
    expect(attached).toBe(0);
    // Opening was left at its default, yet the success toast is expected here, unlike on iOS,
    // where the opened document comes without one.
    expect(toastStore.getToasts().map((toast) => toast.description)).toEqual([
      'Lưu file về thiết bị thành công!',
    ]);

    // The address outlives the click and is released by a timer, which moving the clock on by 1000
    // ms sets off.
    jest.advanceTimersByTime(1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(clicked[0].href);
  });

  it('saves nothing when the platform refuses the file', async () => {
    // Nothing is stored under this path, so the platform's error answer must not reach the link as
    // a file.
    await expect(downloadFile('files/none.pdf', 'a.pdf')).resolves.toBe(false);
    expect(clicked).toEqual([]);
  });
});
