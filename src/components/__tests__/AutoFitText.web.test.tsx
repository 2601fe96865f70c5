/*
 * Checks how the browser version of the text picks its font size, by two routes. Without
 * `fitWidth` it shrinks from the default size until the line count from `domLineStarts`, mocked
 * here, is within the limit; with `fitWidth` it must find the size without asking for lines at
 * all. Both routes stop at half the starting size.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AutoFitText } from '../AutoFitText.web';
import { domLineStarts } from '../domTextLines';

jest.mock('../domTextLines', () => ({ domLineStarts: jest.fn() }));

// A stand-in for the browser's layout: the text's lines at each font size.
function linesBySize(lines: (fontSize: number) => number) {
  // The count depends on the size the element is drawn with at that moment, so a re-render at a
  // smaller size gets a new answer.
  jest.mocked(domLineStarts).mockImplementation((element) => {
    const { props } = element as { props: { style: StyleProp<TextStyle> } };
    const fontSize = StyleSheet.flatten(props.style).fontSize ?? 0;
    return Array.from({ length: lines(fontSize) }, (_, i) => i * 10);
  });
}

function shown() {
  const text = screen.getByText('0912 345 678');
  return {
    fontSize: StyleSheet.flatten(text.props.style).fontSize,
    numberOfLines: text.props.numberOfLines,
  };
}

describe('AutoFitText in the browser', () => {
  it.each([
    ['fits at once', () => 1, 16],
    ['fits from size 13', (size: number) => (size > 13 ? 2 : 1), 13],
    ['never fits: stops at half size', () => 3, 8],
  ])('%s', (_case, lines, fontSize) => {
    linesBySize(lines);
    render(
      <AutoFitText defaultFontSize={16} lineLimit={1}>
        0912 345 678
      </AutoFitText>,
    );
    expect(shown()).toEqual({ fontSize, numberOfLines: 1 });
  });

  it('starts over from the default size when the text changes', () => {
    linesBySize((size) => (size > 12 ? 2 : 1));
    const { rerender } = render(<AutoFitText lineLimit={1}>0912 345 678</AutoFitText>);
    expect(shown().fontSize).toBe(12);

    // From here each size would fit, but the same text and limit keep the 12 already found.
    // Raising the limit to 2 starts the search again, and it ends at 16, the size used when
    // `defaultFontSize` is left out.
    linesBySize(() => 1);
    rerender(<AutoFitText lineLimit={1}>{'0912 345 678'}</AutoFitText>);
    expect(shown().fontSize).toBe(12);
    rerender(<AutoFitText lineLimit={2}>0912 345 678</AutoFitText>);
    expect(shown().fontSize).toBe(16);
  });
});

describe('AutoFitText in the browser, given the width it has', () => {
  it.each([
    ['fits: the starting size', 200, 16],
    ['a little short: a smaller size', 100, 13],
    ['far too short: half the size, no less', 20, 8],
  ])('%s', (_case, fitWidth, fontSize) => {
    render(
      <AutoFitText defaultFontSize={16} fitWidth={fitWidth}>
        0912 345 678
      </AutoFitText>,
    );
    expect(shown()).toEqual({ fontSize, numberOfLines: 1 });
    // Tests above do call this shared mock, so its record must be cleared between tests for this
    // to hold.
    expect(domLineStarts).not.toHaveBeenCalled();
  });

  it('scales its own line height with the size, and counts every line it may take', () => {
    render(
      <AutoFitText defaultFontSize={16} lineLimit={2} fitWidth={50} style={{ lineHeight: 20 }}>
        0912 345 678
      </AutoFitText>,
    );
    // Two lines of 50 give the room of one line of 100, hence the same 13 as above; the line
    // height follows as 20 × 13 / 16 = 16.25, set as 16.
    const style = StyleSheet.flatten(screen.getByText('0912 345 678').props.style);
    expect(style).toMatchObject({ fontSize: 13, lineHeight: 16 });
  });
});
