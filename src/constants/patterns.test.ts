import { phoneRegExp, urlRegEXP } from './patterns';

// The phone pattern as first written: same texts, exponential time on long digit runs.
const literalPhoneRegExp = /^(?:\d{2,4}[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

// The first form, except that a one-digit dial code and its separators may lead: the rest is then
// judged as the whole text was, so "1 …" passes exactly when the same number after "90 " does.
const ONE_DIGIT_DIAL_CODE = /^\d[ -]+(?=\d)/;
const acceptedByRule = (text: string) => {
  const lead = ONE_DIGIT_DIAL_CODE.exec(text);
  if (lead && literalPhoneRegExp.test(text.slice(lead[0].length))) return true;
  return literalPhoneRegExp.test(text);
};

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
    ['1 1234567890', true],
    ['7 9161234567', true],
    ['1 123456', true],
    ['1-555-123-4567', true],
    ['1 12345', false],
    ['1 ', false],
    ['1 1 123456', false],
    ['+1 1234567890', false],
    ['90 ', false],
    ['12345', false],
    [' 90 123456', false],
    ['90 123456 ', false],
    ['(90) 123456', false],
    ['90 12345a', false],
    ['', false],
  ])('%p gives %p', (text, accepted) => {
    expect(phoneRegExp.test(text)).toBe(accepted);
    expect(acceptedByRule(text)).toBe(accepted);
  });

  it('accepts exactly the texts the first form accepts, and a one-digit dial code before them', () => {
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

    const differing = texts.filter((text) => phoneRegExp.test(text) !== acceptedByRule(text));
    expect(differing).toEqual([]);
    expect(texts.filter((text) => phoneRegExp.test(text)).length).toBeGreaterThan(1000);
  });

  it.each([
    ['90 ' + '1'.repeat(60) + 'x', false],
    ['1'.repeat(60) + 'x', false],
    ['12 '.repeat(30) + 'x', false],
    ['1 ' + '12 '.repeat(30) + 'x', false],
    ['1' + ' '.repeat(60) + 'x', false],
    ['90 ' + '1'.repeat(60), true],
  ])('checks a 60-digit text quickly (%#)', (text, accepted) => {
    const started = performance.now();
    expect(phoneRegExp.test(text)).toBe(accepted);
    // Backtracking on 60 digits would take far longer than any slow machine needs for one check.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

// The address pattern as first written: same matches, quadratic time on a long text without a dot.
const literalUrlRegExp =
  /([a-zA-Z0-9]+:\/\/)?([a-zA-Z0-9_]+:[a-zA-Z0-9_]+@)?([a-zA-Z0-9.-]+\.[A-Za-z]{2,4})(:[0-9]+)?(\/.*)?/;

/** Where a pattern matches and every group it captures, for comparing two patterns. */
const matchOf = (pattern: RegExp, text: string) => {
  const found = pattern.exec(text);
  return found ? { index: found.index, groups: [...found] } : null;
};

describe('urlRegEXP', () => {
  it.each([
    [
      'see https://user_1:pw@example.com:8080/a?b=1 now',
      'https://user_1:pw@example.com:8080/a?b=1 now',
    ],
    ['visit shop.example.co.uk today', 'shop.example.co.uk'],
    ['Mail me at example.info', 'example.info'],
    ['ab_cd.com', 'cd.com'],
    ['x-y.abcde', 'x-y.abcd'],
    ['1://a.bc', '1://a.bc'],
    ['_a:b@c.de', '_a:b@c.de'],
    ['a.b c.de', 'c.de'],
    ['http://localhost and then a.io', 'a.io'],
    ['go to: a.bc/x\nnext/line', 'a.bc/x'],
  ])('finds the first address in %p, as the first form does', (text, address) => {
    expect(text.match(urlRegEXP)?.[0]).toBe(address);
    expect(text.match(literalUrlRegExp)?.[0]).toBe(address);
  });

  it.each(['no address here.', 'a.1', 'a..b', ''])('finds nothing in %p', (text) => {
    expect(urlRegEXP.test(text)).toBe(false);
    expect(literalUrlRegExp.test(text)).toBe(false);
  });

  it('matches where the first form matches, with the same groups', () => {
    const alphabet = ['a', 'Z', '1', '_', '.', '-', ':', '/', '@', ' '];
    const texts: string[] = [''];
    for (let length = 1, layer = ['']; length <= 5; length++) {
      layer = layer.flatMap((prefix) => alphabet.map((symbol) => prefix + symbol));
      texts.push(...layer);
    }
    // Longer texts built from pieces of addresses, from a fixed seed so a failure can be replayed.
    const pieces = [...alphabet, 'http://', 'a:b@', '.com', '.co', '://', ':80', '\n', 'ab'];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 20000; i++) {
      const count = 3 + Math.floor(next() * 12);
      texts.push(
        Array.from({ length: count }, () => pieces[Math.floor(next() * pieces.length)]).join(''),
      );
    }

    const differing = texts.filter(
      (text) =>
        JSON.stringify(matchOf(urlRegEXP, text)) !==
        JSON.stringify(matchOf(literalUrlRegExp, text)),
    );
    expect(differing).toEqual([]);
    expect(texts.filter((text) => urlRegEXP.test(text)).length).toBeGreaterThan(1000);
  });

  it.each(['a', 'a_', 'a:', 'a-', 'a.1', 'a://', 'a:b@', '_a:'])(
    'checks 50,000 characters of %p repeated quickly',
    (unit) => {
      const text = unit.repeat(Math.ceil(50000 / unit.length));
      const started = performance.now();
      expect(urlRegEXP.test(text)).toBe(false);
      // The first form took seconds here; one linear pass takes a few milliseconds.
      expect(performance.now() - started).toBeLessThan(1000);
    },
  );
});
