// Writes the views rendered ahead into the exported index.html: their styles and the start-up
// script into the head, and after the root element the views' templates and the script that
// puts the chosen one into the root. Fails, leaving nothing half written, on anything amiss.

const ROOT = '<div id="root"></div>';
const TEMPLATE_ID = /^first-view-[a-z]+-(light|dark)$/;

function once(html, needle) {
  const first = html.indexOf(needle);
  if (first === -1 || html.indexOf(needle, first + 1) !== -1) {
    throw new Error(`index.html must hold ${needle} exactly once`);
  }
  return first;
}

/**
 * @param {string} html the exported index.html
 * @param {{views: {id: string, html: string}[], headStyles: string, chooser: {head: string, body: string}}} rendered
 * @param {string[]} preloadScripts chunks the first views need, fetched alongside the bundle
 */
/** Fails on a page this step has written already (a second run would double the views). */
export function checkNotWritten(html) {
  if (html.includes('id="first-view-')) throw new Error('index.html already holds the first views');
}

export function writeFirstViews(html, rendered, preloadScripts = []) {
  checkNotWritten(html);
  const { views, headStyles, chooser } = rendered ?? {};
  if (!Array.isArray(views) || views.length === 0) throw new Error('No first view was rendered');
  const ids = new Set();
  for (const view of views) {
    if (typeof view?.id !== 'string' || !TEMPLATE_ID.test(view.id)) {
      throw new Error(`A rendered view has no usable id: ${JSON.stringify(view?.id)}`);
    }
    if (ids.has(view.id)) throw new Error(`The view ${view.id} was rendered twice`);
    ids.add(view.id);
    if (typeof view.html !== 'string' || view.html.trim() === '') {
      throw new Error(`The view ${view.id} rendered empty`);
    }
    if (/<\/?(template|script)\b/i.test(view.html)) {
      throw new Error(`The view ${view.id} holds markup a template cannot carry`);
    }
  }
  if (
    typeof headStyles !== 'string' ||
    typeof chooser?.head !== 'string' ||
    typeof chooser?.body !== 'string'
  ) {
    throw new Error('The rendered views come without their styles or start-up scripts');
  }
  for (const script of [chooser.head, chooser.body]) {
    if (/<\/script/i.test(script)) throw new Error('A start-up script would end its own element');
  }

  const headEnd = once(html, '</head>');
  const rootAt = once(html, ROOT);
  if (rootAt < headEnd) throw new Error('index.html has its root element inside the head');
  const preloads = preloadScripts
    .map((src) => `<link rel="preload" as="script" href="${src.replace(/"/g, '&quot;')}">`)
    .join('');
  const head = `<script>${chooser.head}</script>${headStyles}${preloads}`;
  const templates = views
    .map((view) => `<template id="${view.id}">${view.html}</template>`)
    .join('');
  const body = `${ROOT}${templates}<script>${chooser.body}</script>`;
  return (
    html.slice(0, headEnd) +
    head +
    html.slice(headEnd, rootAt) +
    body +
    html.slice(rootAt + ROOT.length)
  );
}
