import type { ClipboardService } from './types';

/** What the browser side needs of the page; passed in so tests can give their own. */
export interface BrowserClipboardHost {
  clipboard?: { writeText(text: string): Promise<void> } | null;
  document?: Document | null;
}

/**
 * The async clipboard API needs a secure context and, in some browsers, a permission; where it
 * is missing or refuses, copy through a hidden text area and the older copy command instead.
 */
export function createBrowserClipboard(host: BrowserClipboardHost): ClipboardService {
  return {
    async setString(text) {
      if (host.clipboard) {
        try {
          await host.clipboard.writeText(text);
          return;
        } catch {
          // fall through to the text-area copy
        }
      }
      if (!host.document || !copyThroughTextArea(host.document, text)) {
        throw new Error('Clipboard unavailable');
      }
    },
  };
}

function copyThroughTextArea(doc: Document, text: string): boolean {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Off screen, so the page neither scrolls nor flashes.
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.body.removeChild(area);
  }
}
