/*
 * Draws one consent as a check box beside its text, with optional links, an unfolding longer text
 * and a note for a blocked consent. The ticked state belongs to the owner: a press on the box or
 * on the text goes through the same handler, which reports the wanted value, and the picture
 * changes once the owner passes it back. Whether the longer text is unfolded is the sole state
 * kept here. Both texts are passed through plainConsentText before display, while the owner gets
 * the extended text back unaltered.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonStyles } from '../commonStyles';
import { CheckBox } from './CheckBox';
import { Icon } from '../Icon';
import { makeStyles } from '../theme';
import { plainConsentText } from './plainConsentText';

export interface CheckBoxMoreProps {
  /** The consent text (may hold HTML tags); null shows no consent, only a blocked note. */
  Content?: string | null;
  /**
   * Undefined, null or an empty string leaves out the unfolding bar.
   */
  ExtendedContent?: string | null;
  /**
   * Anything but true counts as unticked.
   */
  Checked?: boolean | null;
  /** A ticked box cannot be unticked. */
  Disable?: boolean | null;
  /** No change at all; a note says the change is being processed. */
  IsBlocked?: boolean | null;
  /**
   * True swaps the ticked picture for the muted one, unless colorBlocked is set; it does not by
   * itself prevent unticking.
   */
  Obligatory?: boolean | null;
  /**
   * True adds the "Zobacz więcej" link, even when there is no extended text; the callback then
   * gets undefined.
   */
  IsClause?: boolean | null;
  /**
   * Compared with 'Regulations' alone, which adds the "Zobacz regulamin" link; other values change
   * nothing.
   */
  Type?: string | null;
  /** Keeps the ordinary ticked picture for obligatory consents. */
  colorBlocked?: boolean;
  showObligatory?: boolean;
  /** "Zobacz regulamin" calls it without an argument, "Zobacz więcej" with the extended text. */
  onRegulations?: (extendedContent?: string) => void;
  /** Told the new value. */
  onChange?: (value: boolean) => void;
  testID?: string;
  /**
   * Lets an owner spread a whole record into the props. The price is that a misspelt property name
   * passes the type check.
   */
  [field: string]: unknown;
}

/**
 * Must stay above the layout styles, which read it while the module loads.
 */
const LINK_ORANGE = '#f46b16';

/** One server consent: a box with its text, an unfolding longer text and links to the rules. */
export function CheckBoxMore({
  Content = 'Label',
  ExtendedContent,
  Checked = false,
  Disable = false,
  IsBlocked = false,
  Obligatory,
  IsClause,
  Type,
  colorBlocked = false,
  onRegulations,
  onChange,
  testID,
}: CheckBoxMoreProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const [showMore, setShowMore] = useState(false);
  // Being a strict boolean, this keeps CheckBox in its owned mode; a null passed on would make the
  // box keep its own value.
  const checked = Checked === true;
  const text = plainConsentText(Content);
  const extended = plainConsentText(ExtendedContent);
  // Tests the raw value, not the plain text, so the bar depends on what the owner passed.
  const hasExtended = typeof ExtendedContent === 'string' && ExtendedContent !== '';

  // CheckBox calls this with the value shown before the press, and the argument is ignored, since
  // the new value is worked out from checked. The text's Pressable is not disabled for a blocked
  // consent, so the first check is what stops presses there.
  const press = () => {
    if (IsBlocked === true) return;
    // Ticking stays possible: with Disable true and an unticked box a press reports true, and once
    // Checked comes back as true further presses end here.
    if (Disable === true && checked) return;
    onChange?.(!checked);
  };

  // The labels end in a space to set the arrow apart, and it is trimmed off for screen readers.
  // Without a testID the link gets none, rather than one starting with "undefined".
  const link = (label: string, onPress: () => void, id: string) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={layout.link}
      testID={testID && `${testID}-${id}`}
    >
      <Text style={layout.linkText}>
        {label}
        <Icon name="arrow_right" size={13} color={LINK_ORANGE} />
      </Text>
    </Pressable>
  );

  // A null Content drops the box, links and bar together, but the blocked note sits outside that
  // condition and still shows. An undefined Content is different: it takes the default 'Label'.
  return (
    <View testID={testID}>
      {Content !== null && (
        <>
          <View style={layout.row}>
            <CheckBox
              checked={checked}
              onChange={press}
              checkedImage={
                Obligatory === true && !colorBlocked
                  ? 'checkbox-checked-disable'
                  : 'checkbox-checked'
              }
              accessibilityLabel={text}
              disabled={IsBlocked === true}
              testID={testID && `${testID}-box`}
            />
            <View style={layout.column}>
              <Pressable onPress={press} testID={testID && `${testID}-text`}>
                <Text style={common.text}>{text}</Text>
                {showMore && hasExtended && (
                  <Text style={[common.text, layout.extended]}>{extended}</Text>
                )}
              </Pressable>
              {Type === 'Regulations' &&
                link('Zobacz regulamin ', () => onRegulations?.(), 'rules')}
              {IsClause === true &&
                link(
                  'Zobacz więcej ',
                  () =>
                    onRegulations?.(
                      typeof ExtendedContent === 'string' ? ExtendedContent : undefined,
                    ),
                  'more',
                )}
            </View>
          </View>
          {hasExtended && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showMore ? 'Zwiń treść zgody' : 'Rozwiń treść zgody'}
              onPress={() => setShowMore((value) => !value)}
              style={layout.bar}
              testID={testID && `${testID}-expand`}
            >
              <View style={styles.line} />
              <View style={styles.circle}>
                <Icon name={showMore ? 'arrow_up' : 'arrow_down'} size={10} color={LINK_ORANGE} />
              </View>
            </Pressable>
          )}
        </>
      )}
      {IsBlocked === true && (
        <View style={styles.blocked}>
          <Text style={layout.blockedText}>Zmiana zostanie przetworzona w ciągu 24h.</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: vars.$gray },
  circle: {
    backgroundColor: vars.$bgItemColor,
    padding: 4,
    borderRadius: 20,
    borderWidth: vars.$onlyDarkBorder,
    borderColor: vars.$orange,
  },
  blocked: {
    backgroundColor: vars.$success,
    marginVertical: 10,
    paddingVertical: 7,
    paddingHorizontal: 10,
  },
}));

/**
 * These styles use no theme variables, so they are created once for the module; the ones that
 * follow the theme are in useStyles.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  column: { flex: 1, marginHorizontal: 10, marginRight: 30 },
  extended: { marginTop: 5 },
  link: { marginTop: 5 },
  linkText: { color: LINK_ORANGE, fontWeight: 'bold', fontSize: 13 },
  bar: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  blockedText: { color: '#ffffff', fontSize: 15 },
});
