import { phoneRegExp, urlRegEXP } from './patterns';

// The phone pattern as first written: same texts, exponential time on long digit runs.
const literalPhoneRegExp = /^(?:\d{2,4}[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

describe('phoneRegExp', () => {
  it.each([
    ['90 123456', true],
    ['90  123456', true],
    ['353 1234', true],
    ['90-123-456', true],
    ['123456', true],
    ['90 1234567890123', true],
    ['1234 - 567', true],
    ['90 12345', false],
    ['353 12345', false],
    ['353 12', false],
    ['+90 123456', false],
    ['1 1234567890', false],
    ['90 ', false],
    ['12345', false],
    [' 90 123456', false],
    ['90 123456 ', false],
    ['(90) 123456', false],
    ['90 12345a', false],
    ['', false],
  ])('%p gives %p, as the first form does', (text, accepted) => {
    expect(phoneRegExp.test(text)).toBe(accepted);
    expect(literalPhoneRegExp.test(text)).toBe(accepted);
  });

  it('accepts exactly the texts the first form accepts', () => {
    const alphabet = ['7', ' ', '-', '+'];
    const texts: string[] = [''];
    for (let length = 1, layer = ['']; length <= 8; length++) {
      layer = layer.flatMap((prefix) => alphabet.map((symbol) => prefix + symbol));
      texts.push(...layer);
    }
    // Longer digit-heavy texts, from a fixed seed so a failure can be replayed.
    let seed = 42;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const weighted = '0123456789012345678901234567  --x';
    for (let i = 0; i < 5000; i++) {
      const length = 9 + Math.floor(next() * 10);
      texts.push(
        Array.from({ length }, () => weighted[Math.floor(next() * weighted.length)]).join(''),
      );
    }

    const differing = texts.filter(
      (text) => phoneRegExp.test(text) !== literalPhoneRegExp.test(text),
    );
    expect(differing).toEqual([]);
    expect(texts.filter((text) => phoneRegExp.test(text)).length).toBeGreaterThan(1000);
  });

  it.each([
    ['90 ' + '1'.repeat(60) + 'x', false],
    ['1'.repeat(60) + 'x', false],
    ['12 '.repeat(30) + 'x', false],
    ['90 ' + '1'.repeat(60), true],
  ])('checks a 60-digit text quickly (%#)', (text, accepted) => {
    const started = performance.now();
    expect(phoneRegExp.test(text)).toBe(accepted);
    // Backtracking on 60 digits would take far longer than any slow machine needs for one check.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('urlRegEXP', () => {
  it.each([
    [
      'see https://user_1:pw@example.com:8080/a?b=1 now',
      'https://user_1:pw@example.com:8080/a?b=1 now',
    ],
    ['visit shop.example.co.uk today', 'shop.example.co.uk'],
    ['Mail me at example.info', 'example.info'],
  ])('finds the first address in %p', (text, address) => {
    expect(text.match(urlRegEXP)?.[0]).toBe(address);
  });

  it('finds nothing in a text without a host', () => {
    expect(urlRegEXP.test('no address here.')).toBe(false);
  });
});
