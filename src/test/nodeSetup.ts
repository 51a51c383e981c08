import WebSocket from 'ws';

// The phone has a global WebSocket and the socket link reads its constants; Node 20 has none.
globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;
