import type { ComponentType, ErrorInfo } from 'react';

// The web build reports no crashes: the reporter's native SDK has no browser transport here.
export const initCrashReporter = (_dsn?: string): boolean => false;

export const wrapWithCrashReporter = (
  component: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> => component;

export const reportRenderError = (_error: unknown, _info: ErrorInfo): void => undefined;
