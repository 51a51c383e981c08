/* Builds the app's and the floor's web bundles with `expo export`, and weighs their JavaScript. */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
const FLOOR_ROOT = path.join(REPO_ROOT, 'bench', 'floor');
const EXPO = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
const OUT_ROOT = path.join(REPO_ROOT, 'dist', 'bench');

export const APP_DIST = path.join(OUT_ROOT, 'app');
export const FLOOR_DIST = path.join(OUT_ROOT, 'floor');

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>) {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
}

/** Both builds in the same run, with the same environment; the app talks to `backendOrigin`. */
export function buildBoth(backendOrigin: string) {
  exportWeb(REPO_ROOT, APP_DIST, { ZAVRO_BACKEND_ORIGIN: backendOrigin });
  exportWeb(FLOOR_ROOT, FLOOR_DIST, {});
}

export interface BundleWeight {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** The exported JavaScript of a build: every bundle and chunk under _expo/static/js. */
export function weighBundle(distDir: string): BundleWeight {
  const jsRoot = path.join(distDir, '_expo', 'static', 'js');
  const files = readdirSync(jsRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsRoot, file)));
  return {
    files: files.length,
    rawBytes: files.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}
