import { Platform, type TextInputProps } from 'react-native';

type AutoComplete = TextInputProps['autoComplete'];

/** The phones' autofill kinds that the browser's `autocomplete` spells otherwise. */
const BROWSER_TOKENS: Partial<Record<NonNullable<AutoComplete>, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'sms-otp': 'one-time-code',
};

/**
 * A field's autofill kind as its platform reads it: in the browser the web's own token
 * (an unknown one would be ignored and offer nothing), on the phones the kind as it is.
 */
export function autoCompleteFor(kind: AutoComplete): AutoComplete {
  if (Platform.OS !== 'web' || !kind) return kind;
  // The browser takes the token as it is; the phones' type does not list the web's words.
  return (BROWSER_TOKENS[kind] ?? kind) as AutoComplete;
}
