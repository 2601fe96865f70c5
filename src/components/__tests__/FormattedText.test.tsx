/*
 * Checks the split of a message into plain and argument parts, then the colour those argument
 * parts are drawn in.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorSettings } from '@/core/theme';

import { FormattedText, splitMessage } from '../FormattedText';

describe('splitMessage', () => {
  // An `argIndex` marks a part that came from an argument. Inserted text is not searched for marks
  // again, so the argument `{1}` stays literal; a mark whose argument is missing stays in the
  // plain text, and a number comes out as a string.
  it.each([
    ['no marks', 'Xin chào', [], [{ text: 'Xin chào' }]],
    [
      'marks in order',
      '{0} và {1}',
      ['A', 'B'],
      [{ text: 'A', argIndex: 0 }, { text: ' và ' }, { text: 'B', argIndex: 1 }],
    ],
    [
      'arguments that hold marks themselves',
      'Số {0}, mã {1}',
      ['{1}', '{0}'],
      [
        { text: 'Số ' },
        { text: '{1}', argIndex: 0 },
        { text: ', mã ' },
        { text: '{0}', argIndex: 1 },
      ],
    ],
    [
      'a repeated mark and a number',
      '{0}-{0}',
      [7],
      [{ text: '7', argIndex: 0 }, { text: '-' }, { text: '7', argIndex: 0 }],
    ],
    ['a mark without an argument', 'Gọi {2}', ['A'], [{ text: 'Gọi {2}' }]],
  ])('%s', (_case, message, args, parts) => {
    expect(splitMessage(message, args)).toEqual(parts);
  });
});

describe('FormattedText', () => {
  it('highlights the arguments in messageArgsColor, the primary colour by default', () => {
    const { rerender } = render(
      <FormattedText testID="T" message="Hotline {0}" messageArgs={['18001090']} />,
    );
    expect(screen.getByTestId('T')).toHaveTextContent('Hotline 18001090');
    // The argument can be looked up alone because it is drawn as a text of its own inside the
    // message.
    expect(screen.getByText('18001090')).toHaveStyle({ color: ColorSettings.primary });

    rerender(
      <FormattedText
        testID="T"
        message="Hotline {0}"
        messageArgs={['18001090']}
        messageArgsColor="red"
      />,
    );
    expect(screen.getByText('18001090')).toHaveStyle({ color: 'red' });
  });
});
