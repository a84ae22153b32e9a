// The prerender step of the web export: renders the views a page can start at from the exported
// bundle itself and writes them into its index.html (see src/app/start.web.ts and app/launch),
// with the page's Content-Security-Policy (securityPolicy.mjs).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferCommonChunk, isCommonChunk } from './deferCommonChunk.mjs';
import { loadAppBundle, scriptSources } from './loadAppBundle.mjs';
import { writeSecurityPolicy } from './securityPolicy.mjs';
import { checkStartedScripts, startAfterFirstPaint } from './startAfterFirstPaint.mjs';
import { checkNotWritten, writeFirstViews } from './writeFirstViews.mjs';

/** The name under which the bundle publishes its renderer outside a browser (src/app/start.web.ts). */
export const PRERENDER_GLOBAL = 'tavioPrerender';

export async function prerenderExport(distDir) {
  const indexPath = join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  checkNotWritten(html);
  const bundle = loadAppBundle(distDir, PRERENDER_GLOBAL);
  const renderer = await bundle.load();
  const ownChunks = bundle.fetched();
  if (typeof renderer?.renderFirstViews !== 'function') {
    throw new Error('The bundle’s renderer has no renderFirstViews');
  }
  // The page's start-up script starts the app's scripts, but for the common chunk (left for later).
  const appScripts = scriptSources(html).filter((src) => !isCommonChunk(src));
  const rendered = await renderer.renderFirstViews({ appScripts });
  const viewChunks = bundle.fetched().slice(ownChunks.length);
  checkStartedScripts(appScripts, String(rendered?.chooser?.body ?? ''));
  const { html: deferredPage, deferred } = deferCommonChunk(
    writeFirstViews(html, rendered, viewChunks),
    distDir,
  );
  // Last: the policy names the inline scripts exactly as the page holds them.
  const page = writeSecurityPolicy(distDir, startAfterFirstPaint(deferredPage), rendered.security);
  writeFileSync(indexPath, page);
  // The renderer's own code is of no use to a browser, which never asks for it.
  for (const chunk of ownChunks) {
    if (!viewChunks.includes(chunk)) rmSync(join(distDir, chunk));
  }
  return {
    views: rendered.views.map((view) => view.id),
    preloaded: viewChunks,
    deferred,
    removed: ownChunks,
  };
}
