/*
 * Checks the plain text made from e-mail bodies through pairs of input and exact output. The first
 * table pins the form with one block per line, the second the one-line preview, which is that same
 * text with its line breaks turned into blanks.
 */
import { emailPreviewText, emailToText } from './emailText';

describe('emailToText', () => {
  // Line breaks in the source count only when the body has no tag or comment. "Tom &amp;
  // Ann\r\nthanks" therefore stays two lines, since an entity is no markup, while the breaks
  // inside the `<p>` row collapse to blanks.
  it.each([
    ['<p>Hello,</p><p>The invoice is attached.</p>', 'Hello,\nThe invoice is attached.'],
    ['Fish &amp; chips &lt;3 &eacute;t&#233; &#x41;&nbsp;B', 'Fish & chips <3 été A B'],
    ['<p>  many\n\n   spaces\tand\r\ntabs  </p>', 'many spaces and tabs'],
    ['Hello,\r\nthe parcel  left\rtoday.\n\nBest', 'Hello,\nthe parcel left\ntoday.\nBest'],
    ['Tom &amp; Ann\r\nthanks', 'Tom & Ann\nthanks'],
    [
      '<div>Hello,</div><div>Could you send me the invoice?</div>',
      'Hello,\nCould you send me the invoice?',
    ],
    ['<h1>Invoice</h1><h3>Order 48213</h3>Total', 'Invoice\nOrder 48213\nTotal'],
    ['Hello<script>window.x=1</script><style>*{display:none}</style>', 'Hello'],
    ['line one<br>line two<br/>line three', 'line one\nline two\nline three'],
    ['<b>bold</b> and <a href="https://x.example/?a=1&amp;b=2">a link</a>', 'bold and a link'],
    ['<a title="1 > 0">kept</a>', 'kept'],
    ['<style>p { color: red }</style><script>alert(1)</script><p>Body</p>', 'Body'],
    ['<html><head><title>Subject</title></head><body><div>Hi</div></body></html>', 'Hi'],
    ['<!-- a note --><p>After the comment</p>', 'After the comment'],
    ['<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
    ['plain text stays', 'plain text stays'],
    ['unclosed <p>paragraph', 'unclosed\nparagraph'],
    ['', ''],
    ['<p> </p><div></div>', ''],
  ])('%p reads %p', (html, text) => {
    expect(emailToText(html)).toBe(text);
  });
});

describe('emailPreviewText', () => {
  // The newline between the two paragraphs forms a line of white space only, which is dropped, so
  // a single blank joins them.
  it.each([
    ['<p>Hello,</p>\n<p>The invoice is&hellip;</p>', 'Hello, The invoice is…'],
    ['Hello,\r\nthe invoice', 'Hello, the invoice'],
  ])('puts the lines of %p on one line, one space apart', (html, text) => {
    expect(emailPreviewText(html)).toBe(text);
  });
});
