import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';

export interface TextFilterOptions {
  /**
   * Replaces the built-in filter: the field holds only what it returns. `previous` is the
   * text the field held, so a change can be read against it.
   */
  validate?: (text: string, previous: string) => string;
  /** The text the field held before the change. */
  previous?: string;
  /** Characters removed from every change, wherever they occur. */
  excludes?: RegExp;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

// These keyboards limit typing through the input's own `maxLength`; the filter leaves
// their text whole, so a formatted number (dots, blanks) is not cut short.
const NUMBER_PADS: readonly KeyboardTypeOptions[] = [
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
];

/** `excludes` as a global pattern: a pattern without the flag would drop only the first match. */
function removeExcluded(text: string, excludes: RegExp): string {
  const flags = excludes.flags.includes('g') ? excludes.flags : `${excludes.flags}g`;
  return text.replace(new RegExp(excludes.source, flags), '');
}

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/**
 * What a text field keeps of a change: `excludes` first, then either `validate` (which
 * also keeps the text within its length: filter, then cut) or the built-in filter (cut to `maxLength` except on number pads, then the capitalisation).
 * "characters" upper-cases on every platform, so hardware keyboards, pastes and the web
 * cannot send lower case where capitals are asked for.
 */
export function filterText(text: string, options: TextFilterOptions): string {
  const { validate, excludes, maxLength, keyboardType, autoCapitalize, previous } = options;
  let result = excludes ? removeExcluded(text, excludes) : text;
  if (validate) return validate(result, previous ?? '');
  if (
    maxLength !== undefined &&
    maxLength >= 0 &&
    !(keyboardType && NUMBER_PADS.includes(keyboardType))
  ) {
    result = result.slice(0, maxLength);
  }
  if (autoCapitalize === 'characters') result = result.toUpperCase();
  else if (autoCapitalize === 'words') result = capitalizeWords(result);
  return result;
}
