/** A file part of a multipart request, as both the HTTP server and the in-process adapter hand it on. */
export interface UploadedFilePart {
  filename: string;
  mimeType: string;
  data: Uint8Array;
}

/** A multipart body: its text fields and its file parts, by part name. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFilePart>;
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  if (typeof body !== 'object' || body === null) return false;
  const { fields, files } = body as Partial<MultipartBody>;
  return (
    typeof fields === 'object' && fields !== null && typeof files === 'object' && files !== null
  );
}

/** Reads a FormData body (the in-process road) into the same shape. */
export async function readFormData(form: FormData): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: {} };
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      body.fields[name] = value;
    } else {
      body.files[name] = {
        filename: (value as File).name ?? 'blob',
        mimeType: value.type || 'application/octet-stream',
        data: new Uint8Array(await value.arrayBuffer()),
      };
    }
  }
  return body;
}
