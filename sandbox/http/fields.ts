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
  const source = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: FieldError[] = [];
  const values = {} as Record<K, string>;
  for (const name of names) {
    const value = source[name];
    if (typeof value === 'string' && value.trim() !== '') values[name] = value;
    else if (typeof value === 'number') values[name] = String(value);
    else errors.push({ fieldName: name, code: 'required', message: `${name} không được để trống` });
  }
  if (errors.length === 0) return { values };
  const reply = badRequest('Dữ liệu không hợp lệ');
  (reply.body as { data: unknown }).data = errors;
  return { error: reply };
}
