export { PdfView } from './NativePdfView';
export type { PdfSource, PdfViewProps } from './types';
