import { Text } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

export type MessagePart = { text: string; argIndex?: number };

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Splits `message` at its "{0}", "{1}" ... marks, putting the arguments in their place in one
 * pass: a mark inside an argument stays as it is. A mark without an argument is kept as written.
 */
export function splitMessage(
  message: string,
  args: readonly (string | number)[] = [],
): MessagePart[] {
  const parts: MessagePart[] = [];
  let rest = 0;
  for (const match of message.matchAll(PLACEHOLDER)) {
    const argIndex = Number(match[1]);
    if (argIndex >= args.length) continue;
    if (match.index > rest) parts.push({ text: message.slice(rest, match.index) });
    parts.push({ text: String(args[argIndex]), argIndex });
    rest = match.index + match[0].length;
  }
  if (rest < message.length) parts.push({ text: message.slice(rest) });
  return parts;
}

export interface FormattedTextProps extends Omit<AppTextProps, 'children'> {
  message: string;
  messageArgs?: readonly (string | number)[];
  /** Colour of the filled-in arguments; the primary colour by default. */
  messageArgsColor?: string;
  /** Makes the filled-in arguments tappable; called with the argument's place. */
  onArgPress?: (index: number) => void;
}

/** A message whose placeholders are drawn as highlighted arguments. */
export function FormattedText({
  message,
  messageArgs,
  messageArgsColor = ColorSettings.primary,
  onArgPress,
  ...textProps
}: FormattedTextProps) {
  return (
    <AppText {...textProps}>
      {splitMessage(message, messageArgs).map((part, index) =>
        part.argIndex === undefined ? (
          part.text
        ) : (
          // A plain nested text keeps the size and weight of the message around it.
          <Text
            key={index}
            style={{ color: messageArgsColor }}
            testID={
              onArgPress && textProps.testID ? `${textProps.testID}_arg${part.argIndex}` : undefined
            }
            onPress={onArgPress ? () => onArgPress(part.argIndex ?? index) : undefined}
          >
            {part.text}
          </Text>
        ),
      )}
    </AppText>
  );
}
