// The native file and download module. Requests go out through axios, so in Jest they
// reach the stand-in platform (any other host is unreachable); saved files stay in memory.
import axios from 'axios';

interface FetchOptions {
  path?: string;
  timeout?: number;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string; storeInDownloads?: boolean };
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  options: FetchOptions;
}

const files = new Map<string, Uint8Array>();
const requests: RecordedRequest[] = [];
/**
 * Both generated path forms draw on this counter, and `reset` leaves it running, so a generated
 * path does not come round again while the module stays loaded.
 */
let nextDownload = 1;

const dirs = {
  DocumentDir: '/app/Documents',
  CacheDir: '/app/Caches',
  DownloadDir: '/app/files/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

function config(options: FetchOptions) {
  return {
    async fetch(method: string, url: string, headers: Record<string, string> = {}) {
      // Recorded before the request goes out, so a failed one is listed too; the copied headers
      // keep later changes by the caller out of the record.
      requests.push({ method, url, headers: { ...headers }, options });
      const answer = await axios.request<ArrayBuffer>({
        method,
        url,
        headers,
        responseType: 'arraybuffer',
        // Accepting every status stops axios from rejecting a 404, so `info().status` can report
        // it and only the download manager rule below turns it into an error.
        validateStatus: () => true,
      });
      const manager = options.addAndroidDownloads;
      const ok = answer.status >= 200 && answer.status < 300;
      // The download manager fails a download whose answer is not a success.
      if (manager?.useDownloadManager && !ok) throw new Error('Download manager download failed');
      const path =
        manager?.path ??
        (manager?.storeInDownloads
          ? `content://media/external/downloads/${nextDownload++}`
          : (options.path ?? `${dirs.CacheDir}/download-${nextDownload++}`));
      files.set(path, new Uint8Array(answer.data));
      return { info: () => ({ status: answer.status }), path: () => path };
    },
  };
}

export const blobUtilMock = {
  files,
  requests,
  reset() {
    files.clear();
    requests.length = 0;
  },
};

export default {
  config,
  fs: {
    dirs,
    exists: jest.fn(async (path: string) => files.has(path)),
    unlink: jest.fn(async (path: string) => void files.delete(path)),
  },
  ios: { openDocument: jest.fn(async (_path: string) => undefined) },
  android: { actionViewIntent: jest.fn(async (_path: string, _mime: string) => true) },
};
