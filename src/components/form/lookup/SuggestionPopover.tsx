import React from 'react';
import type { JSX, ReactNode } from 'react';
import { View } from 'react-native';
import {
  Menu,
  MenuOptions,
  MenuTrigger,
  renderers,
  withMenuContext,
} from 'react-native-popup-menu';
import type { MenuContext } from 'react-native-popup-menu';

import { makeStyles } from '../../theme';
import { SuggestionList } from './SuggestionList';

export type SuggestionPopoverProps<T> = {
  /** Whether the list is open; it shows while it has rows. */
  open: boolean;
  rows: readonly T[];
  itemMapper: (row: T) => string;
  onItemPress: (row: T) => void;
  onRowPressIn?: () => void;
  onRowPressOut?: () => void;
  /** A tap outside the open list. */
  onDismiss: () => void;
  /** The input's measured width: the list is exactly as wide. */
  width: number;
  testID: string;
  /** The input the list belongs to; the popover is anchored to it. */
  children: ReactNode;
};

// The input is only the popover's anchor: it keeps its own touches and focus.
function AnchorOnly({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const ANCHOR = { TriggerTouchableComponent: AnchorOnly };

// Under the input where it fits, above it otherwise; the arrow stays invisible.
const POPOVER = {
  placement: 'auto',
  preferredPlacement: 'bottom',
  anchorStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  openAnimationDuration: 0,
  closeAnimationDuration: 0,
};

function SuggestionPopoverWithContext<T>({
  ctx,
  open,
  rows,
  onDismiss,
  width,
  children,
  ...list
}: SuggestionPopoverProps<T> & { ctx?: Partial<MenuContext> }) {
  // Worked out here, in the input's tree: the popover itself is drawn outside the theme.
  const styles = useStyles();
  const listStyle = [styles.list, width > 0 ? { width } : null];
  const shown = open && rows.length > 0;
  const suggestions = (
    <SuggestionList rows={rows} listStyle={listStyle} rowTextStyle={styles.rowText} {...list} />
  );

  if (!ctx?.menuActions) {
    // Outside the app's popup provider (a component drawn on its own): the list sits under it.
    return (
      <View>
        {children}
        {shown ? suggestions : null}
      </View>
    );
  }
  return (
    <Menu
      opened={shown}
      renderer={renderers.Popover}
      rendererProps={POPOVER}
      onBackdropPress={onDismiss}
    >
      <MenuTrigger disabled customStyles={ANCHOR}>
        {children}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.container, width > 0 ? { width } : null]}>
        {suggestions}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The suggestion list of an input, drawn as a popover over the screen (through the popup
 * provider at the app's root), so it neither pushes the fields below down nor is clipped by
 * the form. At most 130 high, scrolling beyond.
 */
export const SuggestionPopover = withMenuContext(
  SuggestionPopoverWithContext as (
    props: SuggestionPopoverProps<unknown> & { ctx: MenuContext },
  ) => JSX.Element,
) as <T>(props: SuggestionPopoverProps<T>) => JSX.Element;

const useStyles = makeStyles((vars) => ({
  list: {
    backgroundColor: vars.$modalBgColor,
    borderWidth: vars.$onlyDarkBorder,
    borderColor: vars.$orange,
  },
  container: {
    backgroundColor: vars.$modalBgColor,
    borderRadius: 0,
    padding: 0,
    overflow: 'hidden',
  },
  rowText: { color: vars.$textDark },
}));
