import type { ReactNode } from 'react';

// Server texts that carry markup always close one of these; the test is deliberately
// case-sensitive, so a text quoting "</P>" stays plain.
const CLOSING_TAGS = ['</p>', '</h1>', '</div>', '</a>', '</span>', '</li>', '</b>'];

export type MessageContent =
  { kind: 'html'; html: string } | { kind: 'text' } | { kind: 'element' };

export function looksLikeHtml(text: string): boolean {
  return CLOSING_TAGS.some((tag) => text.includes(tag));
}

/**
 * Decides how a message box shows its children: a text is HTML when the caller says so or when
 * it is one piece holding a closing tag; anything else that starts with a text is plain text;
 * any other content is an element shown as it is.
 */
export function readMessageContent(children: ReactNode, html: boolean): MessageContent {
  if (typeof children === 'string') {
    return html || looksLikeHtml(children) ? { kind: 'html', html: children } : { kind: 'text' };
  }
  if (typeof children === 'number') return { kind: 'text' };
  if (Array.isArray(children) && typeof children[0] === 'string') {
    if (!html) return { kind: 'text' };
    // Only the text pieces can become markup; elements among them have no HTML form.
    const pieces: unknown[] = children;
    const text = pieces
      .filter((p): p is string | number => typeof p === 'string' || typeof p === 'number')
      .join('');
    return { kind: 'html', html: text };
  }
  return { kind: 'element' };
}
