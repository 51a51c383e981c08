/*
 * Binds the shared operations to `getClient`, called per operation, not at load.
 */
import { getClient } from '../client/client';
import { createOperations } from './operations';

export const { query, mutate, subscribe } = createOperations(getClient);
