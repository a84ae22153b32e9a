// What the browser benchmarks share: the plain web export (dist/) served on a local port, and
// Debian's Chromium (or the one named by CHROMIUM).
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

/**
 * Serves dist/ (or another export folder) on 127.0.0.1, gzipped, and waits until it answers;
 * gives the address and a stop.
 */
export async function serveDist(port, dir = 'dist') {
  const url = `http://127.0.0.1:${port}/`;
  // Something already answering there would be measured in place of this export.
  const taken = await fetch(url).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is in use: give the bench another with BENCH_PORT`);
  const server = spawn(
    'node_modules/.bin/serve',
    ['-s', '-n', '-L', '-l', `tcp://127.0.0.1:${port}`, dir],
    { stdio: 'ignore' },
  );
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

/** Found as the browser tests find it (playwright.config.ts). */
export function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM');
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
