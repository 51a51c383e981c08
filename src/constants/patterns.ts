/*
 * A phone number: any number of leading groups of 2 to 4 digits, each followed by any spaces or
 * hyphens, then 3 or 4 digits, any spaces or hyphens, and 3 or 4 final digits.
 *
 * Written that way the pattern backtracks exponentially on a long run of digits. This form accepts
 * exactly the same texts, read as maximal digit runs split by runs of spaces or hyphens: every run
 * has at least 2 digits, and the text ends either in a run of at least 3 digits, separators and a
 * run of 3 or 4 digits, or in one run of at least 6 digits. Each digit run is consumed whole, so a
 * check takes linear time.
 *
 * A one-digit dial code (+1, +7) may lead, followed by separators: the rest is then judged as the
 * whole text would be, as it is after a two-digit code.
 */
export const phoneRegExp = /^(?:\d[ -]+)?(?:\d{2,}[ -]+)*(?:\d{3,}[ -]+\d{3,4}|\d{6,})$/;

/*
 * Finds the first web address in a text: an optional scheme and "://", optional credentials and
 * "@", a host ending in a dot and 2 to 4 letters, then an optional port and path.
 *
 * Written plainly, each start position rescans the run of host characters after it, which is
 * quadratic on a long text without a dot. A match never starts inside a run of the characters its
 * first part takes (it would have matched one character earlier), so each part here first checks
 * that the character before it is not one of its own: every run is scanned from its start only,
 * the check takes linear time, and the matches, their positions and groups are the same.
 */
export const urlRegEXP =
  /((?<![a-zA-Z0-9])[a-zA-Z0-9]+:\/\/)?((?<![a-zA-Z0-9_])[a-zA-Z0-9_]+:[a-zA-Z0-9_]+@)?((?<![a-zA-Z0-9.-])[a-zA-Z0-9.-]+\.[A-Za-z]{2,4})(:[0-9]+)?(\/.*)?/;
