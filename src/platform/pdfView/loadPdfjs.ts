type PdfjsModule = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

declare global {
  // pdf.js looks here for a worker running on the page's own thread.
  var pdfjsWorker: { WorkerMessageHandler: unknown } | undefined;
}

let loading: Promise<PdfjsModule> | null = null;

/**
 * pdf.js, loaded on first use so that it stays out of the start-up bundle. Its worker runs on
 * the page's thread: a web export has no separate worker file to point GlobalWorkerOptions at.
 */
export function loadPdfjs(): Promise<PdfjsModule> {
  if (loading === null) {
    loading = import('./pdfjsModules').then(({ pdfjs, worker }) => {
      globalThis.pdfjsWorker ??= { WorkerMessageHandler: worker.WorkerMessageHandler };
      return pdfjs;
    });
    // A failed chunk load (connection lost) may succeed on the next document.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
