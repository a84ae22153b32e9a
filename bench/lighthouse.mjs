// Lighthouse figures of the plain web export (dist/), served gzipped on loopback, with
// Lighthouse's mobile defaults (simulated slow 4G, 4x slower CPU): the median of three runs of
// the performance score, first and largest paint, total blocking time and layout shift, and the
// main-thread tasks that blocked, and each run's largest-paint element. Run with `npm run bench:lighthouse` (it exports first).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, serveDist } from './browser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4181);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const chromePath = chromiumPath();
// Chromium refuses to start its sandbox as root (containers, CI); anyone else keeps it.
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const chromeFlags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(asRoot ? ['--no-sandbox'] : []),
];

const { url, stop } = await serveDist(PORT, process.argv[2]);

function runLighthouse(outputDir) {
  const output = join(outputDir, 'report.json');
  execFileSync(
    'node_modules/.bin/lighthouse',
    [
      url,
      `--chrome-path=${chromePath}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromePath } },
  );
  return JSON.parse(readFileSync(output, 'utf8'));
}

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const longTasks = (lhr.audits['long-tasks']?.details?.items ?? [])
    .filter((t) => t.duration > 50)
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 5)
    .map((t) => ({ url: t.url, start: Math.round(t.startTime), ms: Math.round(t.duration) }));
  // The element Lighthouse took for the largest paint, as its report names it.
  const lcpNode = (lhr.audits['largest-contentful-paint-element']?.details?.items ?? [])
    .flatMap((item) => item.items ?? [item])
    .map((item) => item.node)
    .find((node) => node?.type === 'node');
  return {
    lcpElement: lcpNode
      ? `${lcpNode.nodeLabel ?? ''} <${lcpNode.selector ?? '?'}> ${lcpNode.snippet ?? ''}`.trim()
      : '(none reported)',
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    longTasks,
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

const results = [];
const workDir = mkdtempSync(join(tmpdir(), 'tavio-lighthouse-'));
try {
  for (let run = 0; run < RUNS; run++) {
    const r = figuresOf(runLighthouse(workDir));
    results.push(r);
    console.log(
      `run ${run + 1}: score ${r.score}, FCP ${s(r.fcp)}, LCP ${s(r.lcp)}, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}`,
    );
    console.log(`    largest paint: ${r.lcpElement}`);
    for (const t of r.longTasks)
      console.log(`    long task at ${t.start} ms: ${t.ms} ms  ${t.url}`);
  }
} finally {
  stop();
  rmSync(workDir, { recursive: true, force: true });
}

const pick = (key) => median(results.map((r) => r[key]));
console.log(`median of ${RUNS} (Lighthouse mobile defaults, gzipped):`);
console.log(`  score                    ${pick('score')}`);
console.log(`  first contentful paint   ${s(pick('fcp'))}`);
console.log(`  largest contentful paint ${s(pick('lcp'))}`);
console.log(`  total blocking time      ${Math.round(pick('tbt'))} ms`);
console.log(`  cumulative layout shift  ${pick('cls').toFixed(3)}`);
