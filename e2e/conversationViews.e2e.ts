/*
 * Checks that the channel logos beside messages are really painted, in two ways. Each logo's paint
 * and clip references must lead to an element inside that same logo, and a screenshot of the last
 * logo in each conversation must contain enough colour. The first finds ids shared between
 * drawings, the second a logo that resolves its references yet shows nothing.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { conversationId } from '../dev-backend/src/seed/seedIds';
import { HEADER_TEST_IDS as HEADER } from '../src/screens/Conversation/DetailScreen/components/Header/headerTestIds';
import { COMPOSER_TEST_IDS as COMPOSER } from '../src/screens/Conversation/DetailScreen/components/Input/composerTestIds';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox } from './support';

// Seed conversations of the demo agent on channels whose logos paint with gradients or clips.
const LOGO_CONVERSATIONS = [
  { index: 12, channelType: 'INSTAGRAM' },
  { index: 14, channelType: 'FACEBOOK' },
  { index: 32, channelType: 'HEPSIBURADA' },
];

/**
 * A sound reference has `onPage` 1 and `inDrawing` true. Zero means it points nowhere; two or more
 * means drawings share the id, and the browser may then take the paint from another logo.
 */
interface PaintReference {
  id: string;
  /** Elements of the page carrying the id. */
  onPage: number;
  /** Whether the one carrying it sits in this drawing. */
  inDrawing: boolean;
}

/** Every `url(#id)` the drawing paints or clips with, and where the page holds that id. */
function paintReferences(logo: Locator): Promise<PaintReference[]> {
  return logo.evaluate((root) => {
    // A set, because several shapes of one logo can use the same gradient.
    const ids = new Set<string>();
    for (const node of Array.from(root.querySelectorAll('*'))) {
      for (const name of ['fill', 'stroke', 'clip-path', 'mask']) {
        // Takes quoted and bare forms alike: `url(#a)` and `url("#a")` both give `a`, while a
        // plain colour such as `#fff` gives no match.
        const found = /url\(["']?#([^"')]+)["']?\)/.exec(node.getAttribute(name) ?? '');
        if (found?.[1]) ids.add(found[1]);
      }
    }
    return Array.from(ids, (id) => {
      // An id may hold characters that mean something in a selector, or start with a digit;
      // escaping keeps the query valid.
      const selector = `#${CSS.escape(id)}`;
      return {
        id,
        onPage: document.querySelectorAll(selector).length,
        inDrawing: root.querySelector(selector) !== null,
      };
    });
  });
}

/** The share of a drawn element's pixels that carry colour (not the grey or white around it). */
async function colouredShare(page: Page, element: Locator): Promise<number> {
  // The image is taken outside the page but measured inside it, where a decoder and a canvas are
  // at hand; base64 lets it travel as a string. As a data URL it also leaves the canvas readable.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // The width and height used for the canvas are known only once the image has been decoded.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not looked at.
    for (let at = 0; at < pixels.length; at += 4) {
      const channels = [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0];
      // The gap between the strongest and weakest channel tells colour from grey: (230, 60, 90)
      // gives 170 and counts, while any grey or white gives 0.
      if (Math.max(...channels) - Math.min(...channels) > 60) coloured += 1;
    }
    return coloured / (pixels.length / 4);
  }, png);
}

e2eTest(
  'conversation: every channel logo at a message foot paints, with ids of its own',
  async ({ page, appUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    for (const { index, channelType } of LOGO_CONVERSATIONS) {
      const row = page.getByTestId(LIST.row(conversationId(index)));
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId(COMPOSER.field).waitFor();
      const logos = page.getByTestId(DETAIL.timeline).getByTestId(DETAIL.statusLogo(channelType));
      await logos.first().waitFor();
      // `count` does not wait, so it is read only after the first logo has appeared.
      const count = await logos.count();
      for (let at = 0; at < count; at += 1) {
        const references = await paintReferences(logos.nth(at));
        // With no references the loop below would check nothing and still pass.
        assert.ok(references.length > 0, `the ${channelType} logo paints through its own defs`);
        for (const reference of references) {
          // The id is compared with itself, so the two other fields decide, while a failure prints
          // all three.
          assert.deepEqual(
            reference,
            { id: reference.id, onPage: 1, inDrawing: true },
            `${channelType} logo ${at} finds its own ${reference.id}`,
          );
        }
      }
      const shown = logos.last();
      await shown.scrollIntoViewIfNeeded();
      // Let the newest bubble finish its entrance.
      await page.waitForTimeout(800);
      const share = await colouredShare(page, shown);
      // More than a fifth of the pixels must be coloured: over 80 of the 400 in a 20 by 20 logo.
      assert.ok(share > 0.2, `the ${channelType} logo is painted (${share.toFixed(2)} in colour)`);
      await screenshot(`logo-${channelType.toLowerCase()}`);
      await page.getByTestId(HEADER.bar).getByRole('button', { name: 'Back' }).click();
      await page.getByTestId(LIST.list).waitFor();
    }
  },
);
