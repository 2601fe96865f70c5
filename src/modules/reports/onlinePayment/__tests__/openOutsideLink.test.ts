/*
 * Checks that the scheme alone decides which parsed addresses may be opened, and that failures
 * come back as false instead of an exception.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openOutsideLink } from '../openOutsideLink';

describe('outside links', () => {
  it.each([
    ['https://baohiem.vesta.example/san-pham/x?ref=VS1', true],
    ['momo://app?action=pay', true],
    ['http://baohiem.vesta.example', false],
    ['javascript:alert(1)', false],
    ['intent://momo#Intent;end', false],
    ['not a link', false],
    ['', false],
  ])('%p may be opened: %p', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });

  it('answers false when the system refuses the link', async () => {
    // The link passes the scheme check, so the false can only come from the caught rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    await expect(openOutsideLink('https://baohiem.vesta.example/x')).resolves.toBe(false);
  });
});
