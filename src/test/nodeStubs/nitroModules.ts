/**
 * Every call yields a fresh empty object, whatever its arguments.
 */
export const NitroModules = { createHybridObject: () => ({}) };
