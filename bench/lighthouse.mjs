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
      // The trace beside the report: it names the largest-paint element when the report cannot.
      '--save-assets',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromePath } },
  );
  const trace = JSON.parse(readFileSync(join(outputDir, 'report-0.trace.json'), 'utf8'));
  return { lhr: JSON.parse(readFileSync(output, 'utf8')), trace };
}

/** The last largest-paint candidate of the page's trace (the element, its kind, when it painted). */
function lcpFromTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const start =
    events.find((e) => e.name === 'navigationStart' && e.args?.data?.isOutermostMainFrame) ??
    events.find((e) => e.name === 'navigationStart');
  const last = events
    .filter(
      (e) =>
        e.name === 'largestContentfulPaint::Candidate' &&
        e.args?.data?.isOutermostMainFrame !== false,
    )
    .sort((a, b) => a.args.data.candidateIndex - b.args.data.candidateIndex)
    .at(-1);
  if (!last) return { text: '(none in the trace)', observed: NaN };
  const { nodeName, type, size, candidateIndex } = last.args.data;
  const image = events.find(
    (e) =>
      e.name === 'LargestImagePaint::Candidate' &&
      e.args?.data?.DOMNodeId === last.args.data.nodeId,
  )?.args.data.imageUrl;
  const observed = start ? Math.round((last.ts - start.ts) / 1000) : NaN;
  const at = start ? ` observed at ${observed} ms unthrottled` : '';
  return {
    text: `${type} <${nodeName}>${image ? ` ${image}` : ''}, ${size} px², candidate ${candidateIndex}${at}`,
    observed,
  };
}

/**
 * The requests that had ended when the largest paint was observed: Lighthouse's simulation counts
 * them (but scripts it saw run only afterwards) for that paint, so they explain a late one.
 */
function endedBeforePaint(lhr, observed) {
  return (lhr.audits['network-requests']?.details?.items ?? [])
    .filter((item) => Number.isFinite(observed) && item.networkEndTime <= observed)
    .map((item) => ({
      url: item.url.replace(/^https?:\/\/[^/]+/, ''),
      type: item.resourceType,
      priority: item.priority,
      end: Math.round(item.networkEndTime),
      kb: Math.round((item.transferSize ?? 0) / 102.4) / 10,
    }));
}

function figuresOf({ lhr, trace }) {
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
  const traced = lcpFromTrace(trace);
  return {
    lcpElement: lcpNode
      ? `${lcpNode.nodeLabel ?? ''} <${lcpNode.selector ?? '?'}> ${lcpNode.snippet ?? ''}`.trim()
      : traced.text,
    endedBeforePaint: endedBeforePaint(lhr, traced.observed),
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
    for (const q of r.endedBeforePaint)
      console.log(
        `    ended before it: ${q.url} (${q.type}, ${q.priority}, ${q.kb} KB) at ${q.end} ms`,
      );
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
