// What the browser benchmarks share: the plain web export (dist/) served on a local port, and
// Debian's Chromium (or the one named by CHROMIUM).
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

/** Serves dist/ on 127.0.0.1 and waits until it answers; gives the address and a stop. */
export async function serveDist(port) {
  const server = spawn(
    'node_modules/.bin/serve',
    ['-s', '-n', '-L', '-l', `tcp://127.0.0.1:${port}`, 'dist'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(url);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return { url, stop: () => server.kill() };
}

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
