import { Parser } from 'htmlparser2';

// Elements whose content is no text of the message.
const HIDDEN = new Set(['script', 'style', 'title', 'template', 'noscript']);
// Elements that stand on lines of their own.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

// A plain-text e-mail has no markup to end its lines: its own line breaks do.
const LINE_BREAK = /\r\n|\r|\n/;

/**
 * An e-mail's body as plain text: tags dropped, script and style contents too, entities decoded,
 * each block (paragraph, line break, list item, heading, cell) on a line of its own with its white
 * space collapsed, empty lines left out. A body without any markup keeps its own line breaks.
 */
export function emailToText(html: string): string {
  const lines: string[] = [];
  let line = '';
  let hidden = 0;
  let hasMarkup = false;
  const endLine = () => {
    lines.push(line);
    line = '';
  };
  const parser = new Parser(
    {
      onopentagname(name) {
        hasMarkup = true;
        if (HIDDEN.has(name)) hidden += 1;
        else if (BLOCKS.has(name)) endLine();
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BLOCKS.has(name)) endLine();
      },
      oncomment() {
        hasMarkup = true;
      },
      ontext(text) {
        if (hidden === 0) line += text;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  endLine();
  return (hasMarkup ? lines : lines.flatMap((text) => text.split(LINE_BREAK)))
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .join('\n');
}

/** An e-mail's HTML body (or its subject) as one line of plain text, for previews. */
export function emailPreviewText(html: string): string {
  return emailToText(html).replace(/\n/g, ' ');
}
