/*
 * Renders the browser's picture in the test renderer and checks the element it leaves: an `img`
 * for a plain source, a `div` for a tinted one. The helper fixes the source and test id, lets a
 * case override the other props and hands back the nodes it found, so each case checks only type,
 * props and style. Nothing is laid out or loaded here; the styles are compared as plain objects.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Picture, type PictureProps } from '../Picture.web';

const source = { uri: 'https://cdn.example/menu.png' };

function drawn(props: Omit<PictureProps, 'source'>) {
  render(<Picture source={source} testID="PICTURE" {...props} />);
  // Host elements have a string type such as 'img' and components do not, so wrappers stay out of
  // the count.
  const nodes = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string',
  );
  return { nodes, element: nodes[0] };
}

describe('Picture in the browser', () => {
  it.each([
    ['fitted whole', { resizeMode: 'contain' as const }, 'contain'],
    ['the view kit default', {}, 'cover'],
    ['stretched', { resizeMode: 'stretch' as const }, 'fill'],
    [
      'fitted by its style',
      { style: { width: 20, height: 20, resizeMode: 'contain' as const } },
      'contain',
    ],
  ])('is one picture element, %s', (_, props, objectFit) => {
    const { nodes, element } = drawn(props);
    expect(nodes).toHaveLength(1);
    expect(element.type).toBe('img');
    expect(element.props).toMatchObject({ src: source.uri, alt: '', 'aria-hidden': true });
    expect(element.props['data-testid']).toBe('PICTURE');
    expect(element.props.style.objectFit).toBe(objectFit);
  });

  it('shows a tint through the picture shape, in one element', () => {
    const { nodes, element } = drawn({
      resizeMode: 'contain',
      style: [{ width: '50%', height: '50%' }, { tintColor: '#1D4ED8' }],
    });
    expect(nodes).toHaveLength(1);
    expect(element.type).toBe('div');
    expect(element.props.style).toMatchObject({
      width: '50%',
      height: '50%',
      backgroundColor: '#1D4ED8',
      maskImage: `url("${source.uri}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
    });
    // The tint must leave the style as well as become the background, because the remaining style
    // is spread onto the `div`.
    expect(element.props.style).not.toHaveProperty('tintColor');
  });

  it('keeps a placed picture where its style puts it', () => {
    const { element } = drawn({
      style: { position: 'absolute', top: 0, right: 0, width: 64, height: 64 },
    });
    // The component's base box is `relative`; the caller's style is spread after it and has to
    // win.
    expect(element.props.style).toMatchObject({ position: 'absolute', top: 0, right: 0 });
  });
});
