import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { PlainHtmlText } from '../html/PlainHtmlText';
import { useHtmlRenderer } from '../html/useHtmlRenderer';
import type { HtmlRendererState } from '../html/useHtmlRenderer';
import { Icon } from '../Icon';
import type { IconName } from '../iconGlyphs';
import { useTheme } from '../theme';
import type { ThemeVariables } from '../theme';
import type { MessageType } from './MessageType';
import { readMessageContent } from './readMessageContent';

export type MessageProps = {
  /** A text (one piece, or several starting with a text) or any element. */
  children?: ReactNode;
  /** Default "success". */
  type?: MessageType;
  /** Render a text content as HTML; default false (HTML is still detected by its closing tags). */
  html?: boolean;
  /** False shows nothing at all; default true. */
  visible?: boolean;
  /** When either is false the box gets a side margin of 15. */
  full?: boolean;
  to_full?: boolean;
  /** Glyph size; default 14. */
  iconSize?: number;
  /** Kept for callers; the layout it selects looks the same as the default one. */
  autoFill?: boolean;
  /** Called for an allowed link of HTML content; default: the app's `browseURL`. */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

const GLYPHS: Record<MessageType, IconName> = { success: 'check2', error: 'bell', alert: 'info' };

/** Coloured box for a success, error or information text, plain or HTML. */
export function Message({
  children,
  type = 'success',
  html = false,
  visible = true,
  full = true,
  to_full = true,
  iconSize = 14,
  onLinkPress,
  testID,
}: MessageProps) {
  const { vars } = useTheme();
  const content = readMessageContent(children, html);
  // The HTML renderer is large; it loads the first time a message really carries HTML.
  const renderer = useHtmlRenderer(visible && content.kind === 'html');
  if (!visible) return null;
  const kind = KINDS[type] ?? KINDS.success;
  const look = kind(vars);
  const textStyle: MessageTextStyle = { fontSize: 16, lineHeight: 20, color: look.text };

  return (
    <View
      style={[styles.box, look.box, !(full && to_full) && styles.sideMargin]}
      testID={testID ?? `message-${type}`}
    >
      <Icon
        name={GLYPHS[type] ?? GLYPHS.success}
        size={iconSize}
        color={look.glyph}
        style={styles.glyph}
      />
      <View style={styles.content}>
        {content.kind === 'html' ? (
          htmlBody(renderer, content.html, textStyle, onLinkPress)
        ) : content.kind === 'text' ? (
          <Text style={textStyle}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

type MessageTextStyle = { fontSize: number; lineHeight: number; color: string };

/** Nothing while the renderer loads, the plain text if it cannot load. */
function htmlBody(
  renderer: HtmlRendererState,
  html: string,
  textStyle: MessageTextStyle,
  onLinkPress: ((url: string) => void) | undefined,
) {
  if (renderer === 'loading') return null;
  if (renderer === 'failed') return <PlainHtmlText html={html} style={textStyle} />;
  return <renderer.MessageHtml html={html} baseStyle={textStyle} onLinkPress={onLinkPress} />;
}

type KindLook = { box: ViewStyle; glyph: string; text: string };

const KINDS: Record<MessageType, (vars: ThemeVariables) => KindLook> = {
  success: (vars) =>
    vars.$theme === 'light'
      ? { box: { backgroundColor: '#e3ffe3' }, glyph: '#1e5b22', text: 'black' }
      : {
          box: {
            backgroundColor: vars.$bgItemColor,
            borderWidth: vars.$onlyDarkBorder,
            borderColor: vars.$orange,
          },
          glyph: vars.$orange,
          text: vars.$textColor,
        },
  error: () => ({ box: { backgroundColor: '#ffe3e3' }, glyph: '#b81111', text: 'black' }),
  alert: () => ({ box: { backgroundColor: '#f2f2f2' }, glyph: '#969696', text: 'black' }),
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  sideMargin: { marginHorizontal: 15 },
  glyph: { marginRight: 10 },
  content: { flex: 1 },
});
