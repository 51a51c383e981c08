import * as Sentry from '@sentry/react-native';
import type { ComponentType, ErrorInfo } from 'react';

import { settings } from '@/constants/settings';

let initialised = false;

/** Reporting is off when the build carries no project address. */
export function initCrashReporter(dsn: string = settings.crashReportDsn): boolean {
  if (initialised || !dsn) return initialised;
  Sentry.init({ dsn });
  initialised = true;
  return true;
}

export function wrapWithCrashReporter(
  component: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Sentry.wrap(component);
}

/** A rendering error the app's error screen caught: caught errors reach no global handler. */
export function reportRenderError(error: unknown, info: ErrorInfo): void {
  Sentry.captureException(error, { contexts: { react: { componentStack: info.componentStack } } });
}
