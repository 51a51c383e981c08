/*
 * Checks that ownScheme returns the lower-cased scheme with its colon, or an empty list when there
 * is none, and that openExternalUrl takes such a list as its extra permission.
 */
import { Linking } from 'react-native';

import { logger } from '@/utils/logger';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { ownScheme } from './ownScheme';

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

describe('ownScheme', () => {
  it.each([
    ['itms-apps://apps.apple.com/tr/app/id1', ['itms-apps:']],
    ['market://details?id=com.zavro.app', ['market:']],
    ['HTTPS://play.google.com', ['https:']],
    ['play.google.com/store', []],
    ['', []],
  ])('of %p is %p', (url, schemes) => {
    expect(ownScheme(url)).toEqual(schemes);
  });

  // Without the second argument the address is refused before Linking is reached, so the single
  // openURL call counted belongs to the second attempt.
  it('lets a configured store address of its own scheme through the safe opener', async () => {
    openURL.mockResolvedValue(true);
    const url = 'itms-apps://apps.apple.com/tr/app/id1';
    expect(await openExternalUrl(url)).toBe(false);
    expect(await openExternalUrl(url, ownScheme(url))).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
