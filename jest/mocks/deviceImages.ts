/*
 * The device's files and the image encoder, in memory: `expo-file-system`'s `File` and
 * `Paths`, and `expo-image-manipulator`'s context. A picture is a record of its pixel size;
 * the bytes an encode writes come from `encodedBytes`, which a test may replace.
 */

export interface FakeFile {
  size: number;
  width?: number;
  height?: number;
  /** What `base64()` reads; a small JPEG of the picture's size when not given. */
  bytes?: Uint8Array;
}

/** A few bytes that open and close like a JPEG file, naming the picture's size. */
export function jpegStub(width = 0, height = 0): Uint8Array {
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    ...Buffer.from(`${width}x${height}`),
    0xff,
    0xd9,
  ]);
}

export const deviceFiles = new Map<string, FakeFile>();

type Edit = { resize: { width?: number; height?: number } } | { crop: CropRect };
interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface EncodeCall {
  source: string;
  edits: Edit[];
  format: string;
  compress?: number;
  output: string;
}

export const encoder = {
  calls: [] as EncodeCall[],
  /** Bytes of an encoded picture: one per pixel unless a test says otherwise. */
  encodedBytes: (width: number, height: number, _format: string) => width * height,
  /** Makes the next renders fail. */
  failing: false,
};

let written = 0;

/** Forgets every file and encode, and puts the default byte model back. */
export function resetDeviceImages(): void {
  deviceFiles.clear();
  encoder.calls = [];
  encoder.encodedBytes = (width, height) => width * height;
  encoder.failing = false;
}

function manipulate(source: string) {
  const edits: Edit[] = [];
  const context = {
    resize(size: { width?: number; height?: number }) {
      edits.push({ resize: size });
      return context;
    },
    crop(rect: CropRect) {
      edits.push({ crop: rect });
      return context;
    },
    async renderAsync() {
      const picture = deviceFiles.get(source);
      if (encoder.failing || !picture?.width || !picture.height) {
        throw new Error(`Cannot read ${source}`);
      }
      let { width, height } = picture;
      for (const edit of edits) {
        if ('resize' in edit) {
          ({ width = width, height = height } = edit.resize);
        } else {
          const { originX, originY } = edit.crop;
          if (originX < 0 || originY < 0 || originX + edit.crop.width > width) {
            throw new Error('Crop outside the picture');
          }
          if (originY + edit.crop.height > height) throw new Error('Crop outside the picture');
          ({ width, height } = edit.crop);
        }
      }
      return {
        async saveAsync({ format = 'jpeg', compress }: { format?: string; compress?: number }) {
          written += 1;
          const output = `file:///cache/ImageManipulator/${written}.${format}`;
          deviceFiles.set(output, {
            size: encoder.encodedBytes(width, height, format),
            width,
            height,
          });
          encoder.calls.push({ source, edits: [...edits], format, compress, output });
          return { uri: output, width, height };
        },
        release() {},
      };
    },
    release() {},
  };
  return context;
}

export const imageManipulatorModule = {
  ImageManipulator: { manipulate },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};

class FakeDirectory {
  constructor(readonly uri: string) {}
}

class File {
  readonly uri: string;

  constructor(...parts: (string | FakeDirectory | File)[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+/, '')))
      .join('/');
  }

  get exists(): boolean {
    return deviceFiles.has(this.uri);
  }

  get size(): number {
    return deviceFiles.get(this.uri)?.size ?? 0;
  }

  info() {
    const file = deviceFiles.get(this.uri);
    return file ? { exists: true, size: file.size, uri: this.uri } : { exists: false };
  }

  async base64(): Promise<string> {
    const file = deviceFiles.get(this.uri);
    if (!file) throw new Error(`No file ${this.uri}`);
    return Buffer.from(file.bytes ?? jpegStub(file.width, file.height)).toString('base64');
  }

  delete() {
    if (!deviceFiles.delete(this.uri)) throw new Error(`No file ${this.uri}`);
  }

  copy(target: File) {
    const file = deviceFiles.get(this.uri);
    if (!file) throw new Error(`No file ${this.uri}`);
    if (deviceFiles.has(target.uri)) throw new Error(`${target.uri} exists`);
    deviceFiles.set(target.uri, { ...file });
  }
}

export const fileSystemModule = {
  File,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory('file:///cache'), document: new FakeDirectory('file:///doc') },
};
