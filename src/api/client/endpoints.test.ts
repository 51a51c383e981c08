/*
 * Checks how `endpointsFromOrigin` maps a backend origin to its HTTP and WebSocket addresses, and
 * which origins it refuses.
 */
import { endpointsFromOrigin } from './endpoints';

// A port is kept and a trailing slash dropped, because the result is rebuilt from protocol and
// host; https gives wss, and http gives ws for the three loopback hosts.
it.each([
  ['https://api.example.com', 'https://api.example.com/graphql', 'wss://api.example.com/graphql'],
  [
    'https://api.example.com:8443/',
    'https://api.example.com:8443/graphql',
    'wss://api.example.com:8443/graphql',
  ],
  ['http://localhost:4000', 'http://localhost:4000/graphql', 'ws://localhost:4000/graphql'],
  ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/graphql', 'ws://127.0.0.1:4000/graphql'],
  ['http://[::1]:4000', 'http://[::1]:4000/graphql', 'ws://[::1]:4000/graphql'],
])('derives both endpoints from %s', (origin, http, ws) => {
  expect(endpointsFromOrigin(origin)).toEqual({ http, ws });
});

it.each([
  ['http://api.example.com', /only loopback hosts may skip https/],
  ['ftp://api.example.com', /must use https/],
  ['not an origin', /not a valid origin/],
])('refuses %s with a clear start-up error', (origin, message) => {
  expect(() => endpointsFromOrigin(origin)).toThrow(message);
});
