import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { MixedStyleRecord } from 'react-native-render-html';

import { Icon } from '../Icon';
import { useLinkRouter } from '../links/useLinkRouter';
import { makeStyles, useTheme } from '../theme';
import type { ThemeVariables } from '../theme';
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
const IGNORED_STYLES = ['fontFamily', 'lineHeight', 'backgroundColor'] as const;
const IGNORED_TAGS = ['br'];

/** A label with a help icon that opens a small pop-over with a fixed HTML text. */
export function Tooltip({ label, tooltipSource = '', tooltipHeigh = 120 }: TooltipProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const router = useLinkRouter();
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);

  const open = () => {
    const icon = iconRef.current;
    if (!icon) return;
    // Window coordinates as measured, the Android status bar not added.
    icon.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  const source = useMemo(() => ({ html: tooltipSource }), [tooltipSource]);
  const tagsStyles = useMemo(() => tooltipTagsStyles(vars), [vars]);
  const baseStyle = useMemo(() => ({ color: vars.$modalDarkItemColor }), [vars]);
  const renderersProps = useMemo(
    () => ({
      // A fixed text; a link in it may only leave as a web, mail or phone address.
      a: { onPress: (_event: unknown, href: string) => void router.browseURL(href) },
    }),
    [router],
  );

  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        style={styles.row}
        accessibilityRole="button"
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
            <RenderHTML
              source={source}
              contentWidth={CONTENT_WIDTH}
              baseStyle={baseStyle}
              tagsStyles={tagsStyles}
              ignoredStyles={[...IGNORED_STYLES]}
              ignoredDomTags={IGNORED_TAGS}
              renderersProps={renderersProps}
            />
          </View>
        </ScrollView>
      </TooltipPopover>
    </View>
  );
}

function tooltipTagsStyles(vars: ThemeVariables): MixedStyleRecord {
  return {
    span: { color: vars.$modalDarkItemColor },
    ul: { color: vars.$modalDarkItemColor, marginLeft: 0, paddingLeft: 0 },
    li: { margin: 0, padding: 0 },
  };
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: vars.$textColor },
  scroll: { alignItems: 'center', paddingVertical: 10 },
  content: { width: CONTENT_WIDTH },
}));
