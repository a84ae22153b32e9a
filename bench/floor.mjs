// The yardstick of the start-up benchmark: the empty app of the same stack (a drawer holding a
// stack of three screens, one importing the device and content libraries this app uses), kept in
// ../shared/bench-floor. It is built here with its own dependencies into .bench-floor/ (git-ignored,
// outside the type check, lint, Jest and Metro's file map), once per change of its sources.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Beside the project (../shared), or beside the folder of worktrees it sits in; BENCH_FLOOR overrides.
export const FLOOR_SOURCE = resolve(
  process.env.BENCH_FLOOR ??
    ['../shared/bench-floor', '../../shared/bench-floor'].find((dir) => existsSync(dir)) ??
    '../shared/bench-floor',
);
export const FLOOR_DIR = resolve('.bench-floor');
/** What the empty app's first screen shows. */
export const FLOOR_TEXT = 'Welcome to Stack Expo';

const SKIPPED = new Set(['node_modules', 'dist', '.expo', '.git']);

function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    if (SKIPPED.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else out.push(path);
  }
  return out;
}

function sourceHash() {
  const hash = createHash('sha256');
  for (const file of sourceFiles(FLOOR_SOURCE)) {
    hash.update(relative(FLOOR_SOURCE, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Builds the empty app's web export unless the one there is of the same sources; gives its folder. */
export function buildFloor() {
  if (!existsSync(FLOOR_SOURCE)) throw new Error(`The empty app is not at ${FLOOR_SOURCE}`);
  const stamp = join(FLOOR_DIR, '.built-from');
  const hash = sourceHash();
  const dist = join(FLOOR_DIR, 'dist');
  if (
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === hash &&
    existsSync(join(dist, 'index.html'))
  )
    return dist;
  console.log(`Building the empty app from ${FLOOR_SOURCE} into ${FLOOR_DIR} …`);
  mkdirSync(FLOOR_DIR, { recursive: true });
  for (const name of readdirSync(FLOOR_DIR)) {
    if (name !== 'node_modules') rmSync(join(FLOOR_DIR, name), { recursive: true, force: true });
  }
  for (const name of readdirSync(FLOOR_SOURCE)) {
    if (SKIPPED.has(name)) continue;
    cpSync(join(FLOOR_SOURCE, name), join(FLOOR_DIR, name), { recursive: true });
  }
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.CI;
  const run = (cmd, args) =>
    execFileSync(cmd, args, { cwd: FLOOR_DIR, env, stdio: ['ignore', 'ignore', 'inherit'] });
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist']);
  writeFileSync(stamp, hash);
  return dist;
}
