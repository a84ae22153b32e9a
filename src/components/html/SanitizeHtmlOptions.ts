export interface SanitizeHtmlOptions {
  /** Keep iframes whose address is https (embedded videos of content pages); others are dropped. */
  allowIframes?: boolean;
}
