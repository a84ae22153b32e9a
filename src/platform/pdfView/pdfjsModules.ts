// Loaded only through loadPdfjs(): a chunk of its own, fetched when the first document opens.
// The legacy build carries the polyfills that the modern one expects of very recent browsers.
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';

export { pdfjs, worker };
