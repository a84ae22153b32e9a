// The code the lazily loaded screens share (Expo's "__common" chunk) is not needed by the first
// view: its script element gives way to a meta element with its address, and the app fetches it
// before the first chunk it loads lazily (src/app/launch/deferredChunks.ts). A module of the
// start-up bundle that imports one of the common chunk's modules lazily is told where that module
// is, as Metro tells it for the modules of any other chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SCRIPT_ELEMENT } from './loadAppBundle.mjs';

/** The meta element's name, as the app reads it. */
export const DEFERRED_CHUNKS_META = 'tavio-deferred-chunks';

const COMMON_SCRIPT = /<script\b[^>]*\bsrc="(\/[^"]*\/__common-\w+\.js)"[^>]*><\/script>/g;

/** Whether the script is the common chunk. */
export const isCommonChunk = (src) => /\/__common-\w+\.js$/.test(src);
// The end of one module in Metro's output: `},<id>,<dependencies>);` at the end of a line, the
// dependencies as an array of module ids or an object that also holds the chunks' addresses.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*?\})((?:,"[^"\n]*")?\);?)$/gm;
const LAZY_IMPORT = /\(d\[(\d+)\],d\.paths\)/g;

function moduleIds(code) {
  return new Set([...code.matchAll(MODULE_END)].map((m) => Number(m[1])));
}

/** The bundle with the common chunk's address given to each lazy import of one of its modules. */
export function pointLazyImportsAt(code, commonIds, commonSrc) {
  // Every lazy import must be one this step reads, or one could reach the common chunk unseen.
  const lazyImports = code.match(/\.paths\)/g)?.length ?? 0;
  if ((code.match(LAZY_IMPORT)?.length ?? 0) !== lazyImports) {
    throw new Error('The bundle holds lazy imports in a form this step does not read');
  }
  let start = 0;
  let changed = 0;
  const out = code.replace(MODULE_END, (whole, id, depsText, tail, at) => {
    const body = code.slice(start, at);
    start = at + whole.length;
    const wanted = [...body.matchAll(LAZY_IMPORT)].map((m) => Number(m[1]));
    if (wanted.length === 0) return whole;
    const parsed = JSON.parse(depsText);
    const deps = Array.isArray(parsed)
      ? Object.fromEntries(parsed.map((d, i) => [String(i), d]))
      : parsed;
    const paths = { ...(deps.paths ?? {}) };
    let added = false;
    for (const index of wanted) {
      const target = deps[String(index)];
      if (commonIds.has(target) && paths[String(target)] === undefined) {
        paths[String(target)] = commonSrc;
        added = true;
      }
    }
    if (!added) return whole;
    changed += 1;
    return `},${id},${JSON.stringify({ ...deps, paths })}${tail}`;
  });
  return { code: out, changed };
}

/**
 * Takes the common chunk's script element out of the exported page (and points the start-up
 * bundle's lazy imports of its modules at it); gives the page and the addresses taken out.
 */
export function deferCommonChunk(html, distDir) {
  const deferred = [...html.matchAll(COMMON_SCRIPT)].map((m) => m[1]);
  if (deferred.length === 0) return { html, deferred };
  if (deferred.length > 1) throw new Error('index.html loads more than one common chunk');
  const [commonSrc] = deferred;
  const commonIds = moduleIds(readFileSync(join(distDir, commonSrc), 'utf8'));
  if (commonIds.size === 0) throw new Error(`No module found in ${commonSrc}`);
  for (const [, src] of html.matchAll(APP_SCRIPT_ELEMENT)) {
    if (src === commonSrc) continue;
    const file = join(distDir, src);
    const { code, changed } = pointLazyImportsAt(readFileSync(file, 'utf8'), commonIds, commonSrc);
    if (changed > 0) writeFileSync(file, code);
  }
  const page = html.replace(COMMON_SCRIPT, '');
  const headEnd = page.indexOf('</head>');
  if (headEnd === -1) throw new Error('index.html has no head');
  const meta = `<meta name="${DEFERRED_CHUNKS_META}" content="${commonSrc}">`;
  return { html: page.slice(0, headEnd) + meta + page.slice(headEnd), deferred };
}
