/*
 * Checks how a text shares its last shown row with an element on the right. The component measures
 * a hidden copy, so each test renders and then feeds it the measured lines through `layOut`, since
 * Jest does no text layout; what is shown follows from those lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InlineText } from '../InlineText';

const TEXT = 'Yêu cầu của bạn đã được tiếp nhận và đang chờ xử lý';

// What the platform reports for the hidden copy: the text cut into lines.
function layOut(lines: string[]) {
  // The hidden copy is recognised by its `onTextLayout` handler, so it must be mounted when this
  // runs.
  const measuring = screen.UNSAFE_getAllByType(Text).find((node) => node.props.onTextLayout);
  act(() => {
    fireEvent(measuring!, 'textLayout', {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    });
  });
}

describe('InlineText', () => {
  it('shows a one-line text alone, without the right element', () => {
    render(<InlineText text="Ngắn" numberOfLines={2} renderRight={() => <Text>· 01/02</Text>} />);
    layOut(['Ngắn']);
    expect(screen.queryByText('· 01/02')).toBeNull();
  });

  it('shows a one-line text with the right element when told to', () => {
    render(
      <InlineText
        text="Ngắn"
        numberOfLines={2}
        showsRightOnOneLine
        renderRight={() => <Text>· 01/02</Text>}
      />,
    );
    layOut(['Ngắn']);
    expect(screen.getByText('Ngắn', { exact: true })).toBeTruthy();
    expect(screen.getByText('· 01/02')).toBeTruthy();
  });

  // The head is the line before the last shown one and the tail is all the rest, without trailing
  // spaces. With three lines and a limit of two, lines two and three join into the tail, which its
  // own `numberOfLines` of 1 keeps on one row.
  it.each([
    [
      'two lines of two',
      ['Yêu cầu của bạn đã được ', 'tiếp nhận và đang chờ xử lý'],
      'Yêu cầu của bạn đã được',
      'tiếp nhận và đang chờ xử lý',
    ],
    [
      'three lines cut to two',
      ['Yêu cầu của bạn ', 'đã được tiếp nhận ', 'và đang chờ xử lý'],
      'Yêu cầu của bạn',
      'đã được tiếp nhận và đang chờ xử lý',
    ],
  ])('%s: the last shown line shares its row', (_case, lines, head, tail) => {
    render(<InlineText text={TEXT} numberOfLines={2} renderRight={() => <Text>· 01/02</Text>} />);
    layOut(lines);
    expect(screen.getByText(head).props.numberOfLines).toBe(1);
    expect(screen.getByText(tail).props.numberOfLines).toBe(1);
    expect(screen.getByText('· 01/02')).toBeTruthy();
  });
});
