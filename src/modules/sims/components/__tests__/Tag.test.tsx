/*
 * Checks the tag's rendered text and flattened text colour for a known status, for code 2 and for
 * undefined; the last two fall back to empty text in the `no_handling` colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tag } from '../Tag';

describe('the booking status tag', () => {
  it.each([
    [3, 'Đã hòa mạng', '#007AFE'],
    [2, '', '#F3AA1C'],
    [undefined, '', '#F3AA1C'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    render(<Tag id={status} testID="TAG" />);
    const tag = screen.getByTestId('TAG');
    expect(tag.props.children).toBe(text);
    expect(StyleSheet.flatten(tag.props.style).color).toBe(color);
  });
});
