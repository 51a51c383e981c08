/** The stand-in's settings, all from the environment; none of them reaches the app. */
export interface BackendConfig {
  port: number;
  demoEmail: string;
  demoPassword: string;
  testHooks: boolean;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_DEMO_EMAIL = 'demo@zavro.app';
export const DEFAULT_DEMO_PASSWORD = 'demo1234';

/**
 * The e-mail is trimmed, so a blank one falls back to the default. The password is kept exactly as
 * set, spaces included, and falls back only when unset or empty.
 */
export function demoAccountFrom(env: NodeJS.ProcessEnv): {
  demoEmail: string;
  demoPassword: string;
} {
  return {
    demoEmail: env.ZAVRO_DEMO_EMAIL?.trim() || DEFAULT_DEMO_EMAIL,
    demoPassword: env.ZAVRO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
}

export function readConfig(env: NodeJS.ProcessEnv): BackendConfig {
  const port = Number(env.ZAVRO_BACKEND_PORT ?? DEFAULT_PORT);
  // Text that is no number becomes NaN and fails here, as does 80.5; 0 and 65535 both pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ZAVRO_BACKEND_PORT must be a port number (got "${env.ZAVRO_BACKEND_PORT}")`);
  }
  return {
    port,
    ...demoAccountFrom(env),
    testHooks: env.ZAVRO_BACKEND_TEST_HOOKS === '1',
  };
}
