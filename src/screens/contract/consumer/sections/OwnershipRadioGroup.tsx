/*
 * Lets the user pick one legal title from a drop-down list and, for `jointOwnership`, one of the
 * consent choices below it. Title and consent form one record, held in state for drawing and in a
 * ref for the owner's calls, and `commit` writes both. Picking a title also presets the consent
 * and closes the list. On `isValid` the section shows or clears its own message, and the owner can
 * ask for the wrapper's handle to scroll to it.
 */
import React, { memo, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { Select } from '../../../../components/form/Select';
import { Message } from '../../../../components/screen/Message';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { OptionRow } from './OptionRow';
import { CO_OWNERSHIP_TYPES, OWNERSHIP_TYPES, ownershipLabel } from '../contractConstants';

/**
 * Both parts are unknown because start values are taken from the props as they are, without a
 * check against the lists.
 */
export interface OwnershipRecord {
  usePlace: unknown;
  lawUse: unknown;
}

export interface OwnershipRadioGroupHandle {
  getData(): OwnershipRecord;
  isValid(): boolean;
  getScrollIntoViewRef(): ScrollIntoViewHandle | null;
}

export interface OwnershipRadioGroupProps {
  usePlace?: unknown;
  lawUse?: unknown;
  /** The consent choices sit side by side only above 2. */
  itemsInRow?: number;
  disabled?: boolean;
  ref?: Ref<OwnershipRadioGroupHandle>;
}

export const OWNERSHIP_ERROR = 'Wybierz tytuł prawny';

/** The legal title to the premises, with the co-owners' consent for co-ownership. */
export const OwnershipRadioGroup = memo(function OwnershipRadioGroup({
  usePlace: startPlace = null,
  lawUse: startLawUse,
  itemsInRow = 2,
  disabled = false,
  ref,
}: OwnershipRadioGroupProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The start values count on the first render only. A missing or null `lawUse` becomes 'noUse'.
  const [value, setValue] = useState<OwnershipRecord>({
    usePlace: startPlace,
    lawUse: startLawUse ?? 'noUse',
  });
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const current = useRef(value);
  const wrapper = useRef<ScrollIntoViewHandle>(null);
  // Does nothing until `Select` hands over its own closing function, so `choose` can call it
  // without a check.
  const closeList = useRef<() => void>(() => undefined);

  // Replaces the whole record, so callers must pass both parts. The ref is written at once, which
  // lets `getData` return the new choice before the redraw.
  const commit = (next: OwnershipRecord) => {
    current.current = next;
    setValue(next);
  };

  // Joint ownership starts with 'yesUse', any other title with 'noUse'. If the user had changed
  // the consent to another value, picking `jointOwnership` again sets it back to 'yesUse', since
  // the record then differs. If nothing differs, only the list closes.
  const choose = (key: string) => {
    const lawUse = key === 'jointOwnership' ? 'yesUse' : 'noUse';
    if (key !== current.current.usePlace || lawUse !== current.current.lawUse) {
      commit({ usePlace: key, lawUse });
      setErrorMessage(null);
    }
    closeList.current();
  };

  useImperativeHandle(ref, () => ({
    // Hands out a copy, so the caller cannot change the section's record through it.
    getData: () => ({ ...current.current }),
    isValid: () => {
      const { usePlace } = current.current;
      // Null, undefined and an empty string count as no choice; any other value passes, even one
      // that is not in the list. The consent is not looked at.
      const valid = usePlace !== null && usePlace !== undefined && usePlace !== '';
      setErrorMessage(valid ? null : OWNERSHIP_ERROR);
      return valid;
    },
    getScrollIntoViewRef: () => wrapper.current,
  }));

  // A start value for which `ownershipLabel` gives null or undefined is shown as 'Wybierz', though
  // it stays in the record.
  const label = ownershipLabel(value.usePlace);
  return (
    <ScrollIntoView ref={wrapper} testID="ownership">
      <Select
        goneIconReload
        disabled={disabled}
        closeSelect={(close) => {
          closeList.current = close;
        }}
        selected={() => (
          <Text style={[contract.textNormal, styles.face]} testID="ownership-value">
            {label ?? 'Wybierz'}
          </Text>
        )}
        accessibilityLabel="Tytuł prawny"
        testID="ownership-select"
      >
        {OWNERSHIP_TYPES.map((item, index) => (
          <OptionRow
            key={item.key}
            label={item.label}
            onPress={() => choose(item.key)}
            shaded={index % 2 === 0}
            testID={`ownership-option-${item.key}`}
          />
        ))}
      </Select>
      <Message type="error" visible={errorMessage !== null}>
        {errorMessage ?? ''}
      </Message>
      {value.usePlace === 'jointOwnership' && (
        <View style={itemsInRow > 2 ? styles.row : undefined}>
          {CO_OWNERSHIP_TYPES.map((item) => (
            <CheckBox
              key={item.key}
              checked={value.lawUse === item.key}
              onChange={() => {
                // `disabled` is tested here because the check box is not told about it. The boxes
                // work like radio buttons: a tap stores the item's key, so tapping the ticked one
                // leaves it ticked.
                if (!disabled) commit({ usePlace: 'jointOwnership', lawUse: item.key });
              }}
              labelLines={item.labelBold === null ? 9 : 15}
              label={
                item.labelBold === null ? (
                  item.label
                ) : (
                  <>
                    {item.label} <Text style={styles.bold}>{item.labelBold}</Text>
                  </>
                )
              }
              accessibilityLabel={item.label}
              labelStyle={contract.checkBoxLabel}
              containerStyle={contract.checkBoxContainer}
              style={itemsInRow > 2 ? styles.half : undefined}
              testID={`ownership-consent-${item.key}`}
            />
          ))}
        </View>
      )}
    </ScrollIntoView>
  );
});

const useStyles = makeStyles((vars) => ({
  face: { paddingVertical: 12, paddingHorizontal: 10, backgroundColor: vars.$inputColor },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold' },
}));
