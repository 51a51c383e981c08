/* The one place that writes to the developer console. Never pass it a token, a password or message text. */
type LogArgs = readonly unknown[];

export const logger = {
  info: (...args: LogArgs) => console.info(...args),
  warn: (...args: LogArgs) => console.warn(...args),
  error: (...args: LogArgs) => console.error(...args),
};
