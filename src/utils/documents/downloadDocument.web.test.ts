/** @jest-environment jsdom */
import { downloadDocument } from './downloadDocument.web';

const NOW = 1700000000123;

afterEach(() => jest.restoreAllMocks());

describe('downloadDocument in the browser', () => {
  it('starts a plain download through a link with the document name', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const clicked: HTMLAnchorElement[] = [];
    // Replaces the real click so that nothing is followed. It is a plain function because an arrow
    // function would not receive the clicked link as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await downloadDocument('https://cdn.example.com/files/report.docx?sig=1');
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({
      href: 'https://cdn.example.com/files/report.docx?sig=1',
      download: `document_${NOW}.docx`,
      rel: 'noopener noreferrer',
    });
    // The link must be gone from the page afterwards; `clicked` still holds the element, so its
    // attributes stay readable.
    expect(document.querySelector('a')).toBeNull();
  });

  it('refuses an address that is not on the web', async () => {
    // With no argument, `toThrow` accepts an error with whatever message.
    await expect(downloadDocument('javascript:alert(1)')).rejects.toThrow();
  });
});
