/*
 * The stand-in backend for a file of real-chain tests: started before the file's tests with the
 * real request chain against it, the demo agent signed in (once, or before each test), and closed
 * after them. The test file mocks `@/api/graphql/graphqlClientIndex` with `./standInOperations`.
 */
import WebSocket from 'ws';

import { signIn } from '@/api/auth/authApiIndex';
import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createGraphQLClient';
import { endpointsFromOrigin } from '@/api/client/endpoints';
import { createOperations } from '@/api/graphql/operations';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

import { DEMO_ACCOUNT } from '../../dev-backend/src/demoAccount';
import { startBackend, type RunningBackend } from '../../dev-backend/src/server';

import { setStandInOperations } from './standInOperations';

/** Something between the chain and the stand-in, such as a proxy that loses replies. */
export interface StandInGateway {
  origin: string;
  close: () => Promise<void>;
}

export interface StandInOptions<TGateway extends StandInGateway> {
  /** Signs in anew before each test, for tests that end the session. */
  signInEach?: boolean;
  /** Sends the chain's requests through this, started in front of the stand-in. */
  gateway?: (backendUrl: string) => Promise<TGateway>;
}

export function startStandInBackend<TGateway extends StandInGateway = StandInGateway>({
  signInEach = false,
  gateway: startGateway,
}: StandInOptions<TGateway> = {}) {
  let backend: RunningBackend | undefined;
  let gateway: TGateway | undefined;
  let bundle: GraphQLClientBundle | undefined;
  let token = '';

  const signInDemo = async () => {
    const result = await signIn({ ...DEMO_ACCOUNT, deviceType: 'MOBILE' });
    if (!result.isSuccess || !result.data?.token) throw new Error('demo sign-in failed');
    token = result.data.token;
    keyValueStore.set(APP_MMKV_KEYS.TOKEN, token);
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0, testHooks: true, quiet: true });
    gateway = await startGateway?.(backend.url);
    bundle = createGraphQLClient(endpointsFromOrigin(gateway?.origin ?? backend.url), WebSocket);
    setStandInOperations(createOperations(bundle.client));
    if (!signInEach) await signInDemo();
  });
  if (signInEach) beforeEach(signInDemo);

  afterAll(async () => {
    bundle?.disposeSocket();
    await gateway?.close();
    await backend?.close();
  });

  return {
    get backend(): RunningBackend {
      if (!backend) throw new Error('the stand-in backend has not started');
      return backend;
    },
    get gateway(): TGateway {
      if (!gateway) throw new Error('the stand-in was started without a gateway');
      return gateway;
    },
    /** The demo agent's sign-in token. */
    get token() {
      return token;
    },
  };
}
