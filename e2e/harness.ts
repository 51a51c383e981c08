import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What every browser test gets: a fresh context (empty storage) on a phone-sized page. */
export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  /** Saves a screenshot under e2e/artifacts for a reviewer to look at. */
  screenshot: (name: string) => Promise<void>;
}

export interface E2ECase {
  name: string;
  locale?: string;
  run: (ctx: E2EContext) => Promise<void>;
}

const cases: E2ECase[] = [];

export function e2eTest(name: string, run: E2ECase['run'], options: { locale?: string } = {}) {
  cases.push({ name, run, locale: options.locale });
}

export const registeredCases = (): readonly E2ECase[] => cases;
