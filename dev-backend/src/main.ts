import { logger } from '@/utils/logger';

import { readConfig } from './config';
import { startBackend } from './server';

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const backend = await startBackend({
    port: config.port,
    testHooks: config.testHooks,
    demoEmail: config.demoEmail,
    demoPassword: config.demoPassword,
  });
  logger.info(`Zavro stand-in backend on ${backend.url}/graphql (WebSocket on the same path)`);
  // The stand-in's own demo account is printed on purpose, so a developer knows how to sign in.
  /* eslint-disable no-restricted-syntax -- a local stand-in's demo setting, no user's secret */
  logger.info(
    `Demo account: ${config.demoEmail} / ${config.demoPassword} (same password for colleagues)`,
  );
  /* eslint-enable no-restricted-syntax */
  if (config.testHooks) logger.info(`Test hooks on: ${backend.url}/__test/`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  logger.error(
    'The stand-in backend could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
