// `npm start`: the local stand-in backend and the app in the browser, stopped together on Ctrl-C.
import { spawn } from 'node:child_process';
import path from 'node:path';

const backendPort = process.env.ZAVRO_BACKEND_PORT || '4000';
const webPort = process.env.ZAVRO_WEB_PORT || '8081';
const origin = process.env.ZAVRO_BACKEND_ORIGIN || `http://127.0.0.1:${backendPort}`;
const env = { ...process.env, ZAVRO_BACKEND_PORT: backendPort, ZAVRO_BACKEND_ORIGIN: origin };

// The local binaries directly: npx would not pass Ctrl-C on to them.
const bin = (name) => path.join('node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['dev-backend/src/main.ts'], { env, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    env: { ...env, BROWSER: 'none' },
    stdio: 'inherit',
  }),
];

console.log(`\nZavro: open http://localhost:${webPort} (backend ${origin}); Ctrl-C stops both.\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
