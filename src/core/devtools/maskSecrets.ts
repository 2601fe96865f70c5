export const MASK = '***';

/**
 * Field and header names whose values never reach the developer log: credentials and
 * tokens, one-time codes, and identity-document numbers. Names are compared in lower
 * case without "_" or "-".
 */
const SECRET_NAMES = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'pwd',
  'pass',
  'smscode',
  'verificationcode',
]);
/**
 * A bare "code" is a one-time code when sent, but the platform's status code in every
 * answer, which the log keeps.
 */
const SENT_SECRET_NAMES = new Set(['code']);
const SECRET_PARTS = [
  'password',
  'passwd',
  'token',
  'secret',
  'credential',
  'otp',
  'idnumber',
  'identitynumber',
  'cccd',
  'cmnd',
  'passport',
];

/** The identity checks' pictures: the log shows only how long each is. */
const PICTURE_NAMES = new Set(
  [
    'imageCmtFront',
    'imageCmtBack',
    'imageCmt',
    'imageLive',
    'portraitImgEnc',
    'frontPasspostEnc',
    'backsidePasspostEnc',
    'signImg',
    'simImg',
  ].map((name) => name.toLowerCase()),
);

const pictureLength = (value: unknown) =>
  typeof value === 'string' ? `<${value.length} characters>` : value;

/** Which way a value travels: what is sent, or what is answered. */
export type Direction = 'sent' | 'answered';

export function isSecretName(name: string, direction: Direction): boolean {
  const normalized = name.toLowerCase().replace(/[-_]/g, '');
  return (
    SECRET_NAMES.has(normalized) ||
    SECRET_PARTS.some((part) => normalized.includes(part)) ||
    (direction === 'sent' && SENT_SECRET_NAMES.has(normalized))
  );
}

/** A copy of a JSON value with the values of secret fields masked, at any depth. */
export function maskSecrets(value: unknown, direction: Direction): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, direction));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretName(name, direction)
        ? MASK
        : PICTURE_NAMES.has(name.toLowerCase())
          ? pictureLength(item)
          : maskSecrets(item, direction),
    ]),
  );
}

/** The address with the values of secret query fields masked. */
export function maskUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hashAt = url.indexOf('#', start);
  const end = hashAt < 0 ? url.length : hashAt;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const [rawName] = pair.split('=', 1);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed name is judged as it stands.
      }
      return isSecretName(name, 'sent') ? `${rawName}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, start)}?${query}${url.slice(end)}`;
}
