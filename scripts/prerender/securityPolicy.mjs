// The web page's Content-Security-Policy, written by the export into index.html as the first
// element of its head. Scripts run only from the export itself and, inline, only the ones whose
// SHA-256 hash the policy names: the start-up scripts exactly as index.html holds them, and the
// scripts of pages the app writes into a window of its own (which inherit the policy).
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const FRAME_SCRIPT_PATH = /^\/[\w-]+(\.[\w-]+)*\.js$/;

/** The texts of the page's inline scripts (a script element without "src"), in page order. */
export function inlineScripts(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter((match) => !/\bsrc\s*=/i.test(match[1]))
    .map((match) => match[2]);
}

/** The policy's source expression for one inline script text. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

// A source the page names a host by: its whole https origin, never a scheme alone or a wildcard.
const ORIGIN =
  /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;
const DIRECTIVES = ['connect', 'img', 'frame', 'form'];

/** The origins of one directive, checked; fails on anything but full https origins. */
function origins(sources, directive) {
  const list = sources?.[directive];
  if (!Array.isArray(list) || !list.every((origin) => ORIGIN.test(origin))) {
    throw new Error(`The renderer gives no usable ${directive} origins for the policy`);
  }
  return [...new Set(list)];
}

/** The source list of a directive; one that names nothing lets nothing through. */
const sourceList = (parts) => (parts.length === 0 ? "'none'" : parts.join(' '));

/**
 * The policy. Requests, pictures and frames go only to the export itself and the hosts the app
 * uses (`sources`: {connect, img, frame, form}, full https origins the app's renderer computed
 * from the build's settings); forms post only to the identity service (whose sign-on form the
 * identity window, a page the app writes, posts under this policy). frame-ancestors cannot be
 * set by a <meta>: the server has to send it.
 */
export function contentSecurityPolicy(scriptHashes, sources) {
  const hashes = [...new Set(scriptHashes)];
  const [connect, img, frame, form] = DIRECTIVES.map((directive) => origins(sources, directive));
  return [
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    `connect-src ${sourceList(["'self'", ...connect, 'blob:'])}`,
    `frame-src ${sourceList(frame)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sourceList(["'self'", 'data:', 'blob:', ...img])}`,
    "font-src 'self' data: https:",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action ${sourceList(form)}`,
  ].join('; ');
}

/**
 * Writes the frame script file into the export and gives the page with its policy first in the
 * head. `security` comes from the app's renderer: {frameScript: {path, text}, inlineScripts,
 * sources}. Fails, writing nothing, on anything amiss.
 */
export function writeSecurityPolicy(distDir, html, security) {
  const { frameScript, inlineScripts: written, sources } = security ?? {};
  if (
    typeof frameScript?.path !== 'string' ||
    !FRAME_SCRIPT_PATH.test(frameScript.path) ||
    typeof frameScript.text !== 'string' ||
    frameScript.text.trim() === '' ||
    !Array.isArray(written) ||
    !written.every((text) => typeof text === 'string' && text !== '')
  ) {
    throw new Error('The renderer gives no usable frame script or page scripts for the policy');
  }
  if (/http-equiv=["']?content-security-policy/i.test(html)) {
    throw new Error('index.html already holds a Content-Security-Policy');
  }
  const headOpen = /<head\b[^>]*>/i.exec(html);
  if (!headOpen || html.indexOf(headOpen[0], headOpen.index + 1) !== -1) {
    throw new Error('index.html must hold <head> exactly once');
  }
  const policy = contentSecurityPolicy(
    [...inlineScripts(html), ...written].map(hashSource),
    sources,
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const at = headOpen.index + headOpen[0].length;
  writeFileSync(join(distDir, frameScript.path), frameScript.text);
  return html.slice(0, at) + meta + html.slice(at);
}
