// The app's scripts start once the first view is painted: the page's start-up script adds them
// (src/app/launch/chooserScripts.ts), so their script elements give way to preloads of low
// priority, fetched from the start without competing with what the first paint needs.
import { APP_SCRIPT_ELEMENT, scriptSources } from './loadAppBundle.mjs';

/** Fails unless the start-up script starts every script the page would have loaded itself. */
export function checkStartedScripts(appScripts, chooserBody) {
  for (const src of appScripts) {
    if (!chooserBody.includes(JSON.stringify(src))) {
      throw new Error(`The start-up script does not start ${src}`);
    }
  }
}

/**
 * The page with its script elements turned into preloads (the start-up script runs them; the
 * export step has checked with `checkStartedScripts` that it starts every one).
 */
export function startAfterFirstPaint(html) {
  const sources = scriptSources(html);
  const page = html.replace(APP_SCRIPT_ELEMENT, '');
  const headEnd = page.indexOf('</head>');
  if (headEnd === -1) throw new Error('index.html has no head');
  const preloads = sources
    .map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low">`)
    .join('');
  return page.slice(0, headEnd) + preloads + page.slice(headEnd);
}
