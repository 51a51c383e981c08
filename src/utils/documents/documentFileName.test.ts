/*
 * Pins how a saved document's extension is read from its address and which schemes may be
 * downloaded at all. Each address in the first table goes through both the extension and the
 * full-name function, with a fixed time in place of the clock.
 */
import { documentExtension, documentFileName, isDownloadableUrl } from './documentFileName';

describe('documentFileName', () => {
  it.each([
    ['https://cdn.example.com/files/report.docx', 'docx'],
    ['https://cdn.example.com/files/Report.PDF', 'PDF'],
    ['https://cdn.example.com/files/archive.tar.gz', 'gz'],
    ['https://cdn.example.com/files/sheet.xlsx?sig=abc.def&x=1', 'xlsx'],
    ['https://cdn.example.com/files/sheet.csv#page=2.5', 'csv'],
    ['https://cdn.example.com/dl?id=5&name=a.docx', 'pdf'],
    ['https://files.example/abc', 'pdf'],
    ['https://cdn.example.com', 'pdf'],
    ['https://cdn.example.com/files/noextension', 'pdf'],
    ['https://cdn.example.com/files/ends-with-dot.', 'pdf'],
    ['https://cdn.example.com/files/long.abcdefghijk', 'pdf'],
    ['https://cdn.example.com/files/ten.abcdefghij', 'abcdefghij'],
    ['https://cdn.example.com/files/evil.pdf%2F..%2F..%2Fx', 'pdf'],
    ['https://cdn.example.com/files/sp%20ace.t%20xt', 'pdf'],
    ['https://cdn.example.com/files/encoded%2Emp3', 'mp3'],
    ['https://cdn.example.com/files/bad%E0.zip', 'zip'],
    ['nodot', 'pdf'],
  ])('names %s with the extension %s', (url, extension) => {
    // The encoded slashes show why decoding comes first: "evil.pdf%2F..%2F..%2Fx" becomes
    // "evil.pdf/../../x", the text after its last dot is "/x", and that fails the
    // letters-and-digits pattern, giving "pdf". "bad%E0.zip" cannot be decoded, so the raw segment
    // is used and still yields "zip".
    expect(documentExtension(url)).toBe(extension);
    expect(documentFileName(url, 1700000000123)).toBe(`document_1700000000123.${extension}`);
  });

  it.each([
    ['https://cdn.example.com/a.pdf', true],
    ['HTTP://cdn.example.com/a.pdf', true],
    ['file:///data/user/0/app/files/secret.db', false],
    ['content://media/external/file/1', false],
    ['javascript:alert(1)', false],
  ])('downloads %s: %s', (url, allowed) => {
    expect(isDownloadableUrl(url)).toBe(allowed);
  });
});
