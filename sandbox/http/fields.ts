import { badRequest } from './envelope';
import type { SandboxReply } from './types';

export interface FieldError {
  fieldName: string;
  code: string;
  message: string;
}

/**
 * Reads the named text fields of a JSON body. A missing or blank field gives the
 * platform's field-error answer (HTTP 400, one entry per field in `data`).
 */
export function requireTextFields<K extends string>(
  body: unknown,
  names: readonly K[],
): { values: Record<K, string> } | { error: SandboxReply } {
  const source = bodyFields(body);
  const errors: FieldError[] = [];
  const values = {} as Record<K, string>;
  for (const name of names) {
    const value = source[name];
    if (typeof value === 'string' && value.trim() !== '') values[name] = value;
    else if (typeof value === 'number') values[name] = String(value);
    else errors.push({ fieldName: name, code: 'required', message: `${name} không được để trống` });
  }
  if (errors.length === 0) return { values };
  return { error: fieldErrorReply(errors) };
}

/** The platform's answer to a bad body: HTTP 400 with one entry per rejected field in `data`. */
export function fieldErrorReply(errors: FieldError[]): SandboxReply {
  const reply = badRequest('Dữ liệu không hợp lệ');
  (reply.body as { data: unknown }).data = errors;
  return reply;
}

/** A JSON body as its fields; anything that is not an object has none. */
export function bodyFields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field as trimmed text (a number as its digits); undefined when absent or blank. */
export function optionalText(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}
