/*
 * Checks which links may leave the app and what happens when one is opened. The filter is tested
 * alone with plain strings; the opener runs with the system call and the log replaced by spies, so
 * no other app is started.
 */
import { Linking } from 'react-native';

import { logger } from './logger';
import { isAllowedExternalUrl, openExternalUrl } from './openExternalUrl';

describe('isAllowedExternalUrl', () => {
  // The last two rows carry an allowed scheme and still fail: the leading blank keeps the scheme
  // from matching at the start, and the newline is a control character, which refuses the whole
  // link.
  it.each([
    ['https://shop.example/p/1', true],
    ['HTTPS://shop.example/p/1', true],
    ['http://shop.example', true],
    ['mailto:help@example.com', true],
    ['tel://+905550000000', true],
    ['whatsapp://send?phone=905550000000', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['sms:+905550000000', false],
    ['shop.example/p/1', false],
    ['', false],
    [' https://shop.example', false],
    ['https://shop.example/\nfile:///etc', false],
  ])('%j is allowed: %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('also takes the extra schemes a caller names', () => {
    expect(isAllowedExternalUrl('whatsapp://send?phone=905550000000', ['whatsapp:'])).toBe(true);
    // Naming one extra scheme opens that one only.
    expect(isAllowedExternalUrl('sms:+905550000000', ['whatsapp:'])).toBe(false);
  });
});

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  beforeEach(() => {
    openURL.mockReset();
    // Cleared, not reset: a reset would also take away the implementation that keeps the warnings
    // silent.
    warn.mockClear();
  });

  it('hands an allowed link to the system and reports success', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalUrl('https://shop.example')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://shop.example');
  });

  it('never hands a refused link to the system', async () => {
    await expect(openExternalUrl('intent://x')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports failure instead of throwing when the system cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No app can handle it'));
    await expect(openExternalUrl('mailto:help@example.com')).resolves.toBe(false);
    // The address may come from a message, so it stays out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('help@example.com');
  });
});
