// Runs the web export's own bundle in Node, as a page would run it but without a browser:
// no window, no document, no storage, and no network. The bundle's lazily loaded chunks are read
// from the export folder; any other request fails, so code that reaches for the network while
// the first views render breaks the export instead of slipping into it.
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import vm from 'node:vm';

/** A script element of the export's own code (a path of the page's origin ending in ".js"). */
export const APP_SCRIPT_ELEMENT = /<script\b[^>]*\bsrc="(\/[^"]*\.js)"[^>]*><\/script>/g;

/** The bundle's scripts in the order index.html loads them. */
export function scriptSources(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
}

/** The path of a chunk address inside the export folder, or null for anything else. */
export function chunkPathOf(url) {
  // Expo's chunk loader asks for "//_expo/..." (no origin) or a full address of the page.
  const path = String(url)
    .replace(/^(?:https?:)?\/\/(?=_expo\/)/, '/')
    .replace(/^https?:\/\/[^/]+/, '');
  if (!/^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(path)) return null;
  return path;
}

/**
 * Evaluates the bundle and gives the renderer it publishes under `globalName`, with the chunks
 * it fetched: `fetched()` lists them in order (the caller tells the renderer's own apart from
 * those the views need).
 */
export function loadAppBundle(distDir, globalName) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = scriptSources(html);
  if (scripts.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const fetched = [];
  const read = (path) => {
    const file = normalize(join(distDir, path));
    if (!file.startsWith(normalize(distDir) + sep)) throw new Error(`outside the export: ${path}`);
    return readFileSync(file, 'utf8');
  };
  const fetchChunk = async (url) => {
    const path = chunkPathOf(url);
    if (path === null) throw new Error(`No network while the first views render: ${url}`);
    fetched.push(path);
    return new Response(read(path), {
      status: 200,
      headers: { 'content-type': 'application/javascript' },
    });
  };
  const sandbox = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    structuredClone,
    atob,
    btoa,
    performance,
    TextEncoder,
    TextDecoder,
    ReadableStream,
    WritableStream,
    TransformStream,
    Response,
    Headers,
    Request,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal,
    Event,
    EventTarget,
    MessageChannel,
    fetch: fetchChunk,
  };
  sandbox.globalThis = sandbox;
  const context = vm.createContext(sandbox);
  for (const src of scripts) {
    const path = chunkPathOf(src);
    if (path === null) throw new Error(`index.html loads a script from outside the export: ${src}`);
    vm.runInContext(read(path), context, { filename: path });
  }
  const load = context[globalName];
  if (typeof load !== 'function') {
    throw new Error(`The bundle publishes no ${globalName}: is it the web export of this app?`);
  }
  return { load, fetched: () => [...fetched] };
}
