// The browser tests' Chromium, started as they start it.
export { launchChromium } from '../../e2e/browser';

/** The browser tests' phone-sized page. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'en-US',
  isMobile: false,
  hasTouch: true,
} as const;
