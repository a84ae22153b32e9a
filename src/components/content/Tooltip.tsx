import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PlainHtmlText } from '../html/PlainHtmlText';
import { useHtmlRenderer } from '../html/useHtmlRenderer';
import { Icon } from '../Icon';
import { makeStyles, useTheme } from '../theme';
import type { AnchorFrame } from './anchoredPosition';
import { TooltipPopover } from './TooltipPopover';

export type TooltipProps = {
  label?: string;
  /** The pop-over's content, HTML. */
  tooltipSource?: string;
  /** The pop-over's height; default 120. */
  tooltipHeigh?: number;
};

const POPOVER_WIDTH = 250;
const CONTENT_WIDTH = 230;

/** A label with a help icon that opens a small pop-over with a fixed HTML text. */
export function Tooltip({ label, tooltipSource = '', tooltipHeigh = 120 }: TooltipProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  // The HTML renderer is fetched the first time a pop-over opens.
  const renderer = useHtmlRenderer(anchor !== null);

  const open = () => {
    const icon = iconRef.current;
    if (!icon) return;
    // Window coordinates as measured, the Android status bar not added.
    icon.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        style={styles.row}
        accessibilityRole="button"
        // Without a label the icon alone would leave the button nameless.
        accessibilityLabel={label === undefined ? 'Podpowiedź' : undefined}
        accessibilityHint="Pokazuje podpowiedź"
        testID="tooltip-open"
      >
        {label !== undefined ? <Text style={styles.label}>{label} </Text> : null}
        <View ref={iconRef} collapsable={false}>
          <Icon name="helper1" size={16} color={vars.$blue} />
        </View>
      </Pressable>
      <TooltipPopover
        anchor={anchor}
        width={POPOVER_WIDTH}
        height={tooltipHeigh}
        backgroundColor={vars.$textColor}
        onClose={close}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            {renderer === 'loading' ? null : renderer === 'failed' ? (
              <PlainHtmlText html={tooltipSource} style={styles.plain} />
            ) : (
              <renderer.TooltipHtml html={tooltipSource} contentWidth={CONTENT_WIDTH} />
            )}
          </View>
        </ScrollView>
      </TooltipPopover>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: vars.$textColor },
  scroll: { alignItems: 'center', paddingVertical: 10 },
  content: { width: CONTENT_WIDTH },
  plain: { color: vars.$modalDarkItemColor },
}));
