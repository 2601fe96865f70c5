/*
 * Covers the initials drawn from a name and the picture request an avatar makes, with the session
 * header set on the shared `VestaClient` before each test. Pictures under the platform's image
 * host carry that header and others must not, so the session token stays off foreign hosts. The
 * last test walks one avatar from unloaded to loaded to failed and watches its frame style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiConfig } from '@/core/config/ApiConfig';
import { VestaClient } from '@/core/http/clients';

import { avatarInitials } from '../avatarInitials';
import { Avatar } from '../Avatar';

const TOKEN = 'Bearer session-token';
const PLATFORM_PICTURE = `${ApiConfig.imageHost}avatars%2Flan.png`;
const FOREIGN_PICTURE = 'https://cdn.example.com/lan.png';

const picture = () => screen.queryByTestId('AVATAR_Image');
const initials = () => screen.getByTestId('AVATAR_initials').props.children;

beforeEach(() => VestaClient.setHeaders({ Authorization: TOKEN }));
afterEach(() => VestaClient.clearHeaders());

describe('avatar initials', () => {
  // First letters of the first and last words, case unchanged; a single word gives one letter, and
  // doubled or trailing spaces do not count as words.
  it.each([
    [undefined, ''],
    ['', ''],
    ['Lan', 'L'],
    ['Nguyễn Thị Lan', 'NL'],
    ['Nguyễn  Lan', 'NL'],
    ['nguyễn văn an', 'na'],
    ['Lan ', 'L'],
  ])('%p gives %p', (name, expected) => {
    expect(avatarInitials(name)).toBe(expected);
  });
});

describe('Avatar', () => {
  it.each([
    ['a platform picture with the session header', PLATFORM_PICTURE, { Authorization: TOKEN }],
    ['a picture on another host without it', FOREIGN_PICTURE, undefined],
  ])('asks for %s', (_case, uri, headers) => {
    render(<Avatar testID="AVATAR" uri={uri} name="Nguyễn Thị Lan" />);
    // `toEqual` treats an undefined property as absent, so the foreign case passes whether
    // `headers` is undefined or left out.
    expect(picture()?.props.source).toEqual([{ uri, headers }]);
  });

  it('sends the header the client holds at the time of the request', () => {
    const { rerender } = render(<Avatar testID="AVATAR" uri={PLATFORM_PICTURE} name="Lan" />);
    // Address and name stay the same across the two renders, so a source kept from the first one
    // would still carry the old token.
    VestaClient.setHeaders({ Authorization: 'Bearer renewed' });
    rerender(<Avatar testID="AVATAR" uri={PLATFORM_PICTURE} name="Lan" />);
    expect(picture()?.props.source).toEqual([
      { uri: PLATFORM_PICTURE, headers: { Authorization: 'Bearer renewed' } },
    ]);
  });

  it('shows only the initials without an address, and the bundled logo for "adminLogo"', () => {
    const { rerender } = render(<Avatar testID="AVATAR" name="Trần Văn Minh" />);
    expect(picture()).toBeNull();
    expect(initials()).toBe('TM');

    rerender(<Avatar testID="AVATAR" uri="adminLogo" name="Vesta" />);
    expect(picture()?.props.source).toEqual([{ testUri: expect.stringContaining('roundedLogo') }]);
  });

  it('takes the loaded frame style once loaded and drops it after a failure', () => {
    render(
      <Avatar
        testID="AVATAR"
        uri={FOREIGN_PICTURE}
        name="Lan"
        style={{ borderWidth: 0 }}
        loadedStyle={{ borderWidth: 2 }}
      />,
    );
    // Resolves the width as React Native would: nested style arrays are flattened, empty entries
    // skipped and the last `borderWidth` wins, so 0 followed by 2 gives 2.
    const frameBorder = () =>
      [screen.getByTestId('AVATAR').props.style]
        .flat(Infinity)
        .reduce(
          (width: unknown, style) => (style && 'borderWidth' in style ? style.borderWidth : width),
          undefined,
        );
    expect(frameBorder()).toBe(0);
    act(() => fireEvent(picture()!, 'load', { nativeEvent: { source: { width: 1, height: 1 } } }));
    expect(frameBorder()).toBe(2);
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(frameBorder()).toBe(0);
    expect(initials()).toBe('L');
  });
});
