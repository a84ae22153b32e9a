// The views built on react-native-render-html and DOMPurify. Only loadHtmlRenderer() imports
// this module, so the web export gives it, and the libraries, a chunk of their own.
export { MessageHtml } from './MessageHtml';
export { ThemedWebView } from './ThemedWebView';
export { TooltipHtml } from './TooltipHtml';
export { UrlHtmlView } from './UrlHtmlView';
