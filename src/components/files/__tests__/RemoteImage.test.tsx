/*
 * Checks which source the remote image hands to the image view, without loading a real picture.
 * The session header is set on the shared client before each test, and the address decides whether
 * it is passed on. A failed load is imitated by firing the view's error event, after which the
 * source is read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiConfig } from '@/core/config/ApiConfig';
import { VestaClient } from '@/core/http/clients';
import { AppImages } from '@/core/images/AppImages';

import { RemoteImage } from '../RemoteImage';

const TOKEN = 'Bearer session-token';
const PLATFORM_PICTURE = `${ApiConfig.imageHost}images%2Flogo.png`;
const FOREIGN_PICTURE = 'https://cdn.example.com/logo.png';

/** What the image view is asked to load: [{uri, headers}] for an address, a bundled picture otherwise. */
const requested = () => screen.getByTestId('LOGO_Image').props.source;
/**
 * The event runs the component's `onError`, which keeps the failed address in state; `act` applies
 * the redraw before the source is read again.
 */
const fail = () =>
  act(() => {
    fireEvent(screen.getByTestId('LOGO_Image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });

// The component looks up the authorization while it renders, so the header has to be set before
// `render`.
beforeEach(() => VestaClient.setHeaders({ Authorization: TOKEN }));
afterEach(() => VestaClient.clearHeaders());

describe('RemoteImage', () => {
  // All three values are falsy, so no source is built and the fallback is drawn at once.
  it.each([undefined, null, ''])('requests nothing without an address (%p)', (uri) => {
    render(<RemoteImage testID="LOGO_Image" uri={uri} fallbackImage={AppImages.bankIcon} />);
    expect(requested()).toEqual([{ testUri: expect.stringContaining('bankIcon') }]);
  });

  // `toEqual` treats an undefined property as absent, so the second case accepts a source with or
  // without a `headers` key.
  it.each([
    ['a platform picture with the session header', PLATFORM_PICTURE, { Authorization: TOKEN }],
    ['a picture on another host with no header', FOREIGN_PICTURE, undefined],
  ])('asks for %s', (_case, uri, headers) => {
    render(<RemoteImage testID="LOGO_Image" uri={uri} placeholder={AppImages.bankIcon} />);
    expect(requested()).toEqual([{ uri, headers }]);
  });

  it('shows the fallback after a failed load, and loads again for a new address', () => {
    const { rerender } = render(
      <RemoteImage testID="LOGO_Image" uri={FOREIGN_PICTURE} fallbackImage={AppImages.bankIcon} />,
    );
    fail();
    expect(requested()).toEqual([{ testUri: expect.stringContaining('bankIcon') }]);

    // The failure is kept as the address that failed, not as a flag, so a different `uri` no
    // longer matches it and is requested without a reset.
    rerender(
      <RemoteImage testID="LOGO_Image" uri={PLATFORM_PICTURE} fallbackImage={AppImages.bankIcon} />,
    );
    expect(requested()).toEqual([{ uri: PLATFORM_PICTURE, headers: { Authorization: TOKEN } }]);
  });

  it('keeps the placeholder after a failure when no fallback is given', () => {
    render(
      <RemoteImage
        testID="LOGO_Image"
        uri={FOREIGN_PICTURE}
        placeholder={AppImages.corvanaWalletLogo}
      />,
    );
    fail();
    expect(requested()).toEqual([{ testUri: expect.stringContaining('corvanaWalletLogo') }]);
  });
});
