export interface SanitizeHtmlOptions {
  /**
   * Keep iframes whose address is https (embedded videos of content pages) and, in a browser, on
   * a host the page's policy lets it frame; others are dropped.
   */
  allowIframes?: boolean;
  /**
   * The text is a whole page: keep its html, head and body (title, style sheets, the viewport
   * and character-set meta elements) and give back a whole page starting with "<!DOCTYPE html>".
   */
  wholeDocument?: boolean;
}
