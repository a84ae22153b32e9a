/*
 * Lets the customer put together one filter record and hands it to the invoice list. Choices
 * gather in a ref and a state that change together, and they reach the list when "FILTRUJ" is
 * pressed. The parent can also change a single field through the two operations registered at
 * mount, and those apply at once. The agreement lists decide which kinds can be chosen and which
 * agreements are offered. Hiding the panel keeps it mounted, so its choices survive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agreementNameOrAddress } from '../../../components/agreements/agreementNameOrAddress';
import { Button } from '../../../components/Button';
import { MyDatePicker } from '../../../components/form/MyDatePicker';
import { Select } from '../../../components/form/Select';
import { Icon } from '../../../components/Icon';
import { makeStyles, useTheme } from '../../../components/theme';
import type { AgreementOption } from './filterRules';
import {
  agreementGroups,
  chosenAgreement,
  dateBounds,
  toggled,
  typeAvailability,
} from './filterRules';
import type { FilterKey, InvoiceFilter } from './invoiceTypes';
import { EMPTY_FILTER } from './invoiceTypes';

/**
 * The fields are unknown on purpose: each one has to be tested where it is read, as optionRow does
 * with Color.
 */
type AnyAgreement = Record<string, unknown>;

/** The list's apply operation: the whole record, keep the panel closed, switch forecasts back on. */
export type ChangeFiltrs = (
  filter: InvoiceFilter,
  keepClosed?: boolean,
  restoreForecast?: boolean,
) => void;

/**
 * Clears one field to null and applies the resulting record straight away.
 */
export type RemoveFiltr = (key: FilterKey) => void;
/**
 * The type parameter ties the value to its key, so a date cannot be passed for paid, for example.
 */
export type SetFiltr = <K extends FilterKey>(key: K, value: InvoiceFilter[K]) => void;

/**
 * Null or missing agreement lists are allowed, so the panel can be drawn before the agreements
 * have arrived.
 */
export interface FiltersComponentProps {
  agreements?: readonly AnyAgreement[] | null;
  homeAssistanceAgreements?: readonly unknown[] | null;
  lawyerAgreements?: readonly AnyAgreement[] | null;
  additionalAgreements?: readonly unknown[] | null;
  changeFiltrs: ChangeFiltrs;
  /** Receives the panel's own remove operation when it is mounted. */
  removeFiltr(remove: RemoveFiltr): void;
  /** Receives the panel's own set operation when it is mounted. */
  setFiltr(set: SetFiltr): void;
  /** Drawn only while true; the panel keeps its choices while hidden. */
  visible: boolean;
}

/**
 * Marks "no agreement chosen" in the selection state; the filter record itself uses null for that.
 */
const EMPTY_SELECTION = 'empty';

interface ToggleButtonProps {
  label: string;
  active: boolean;
  /** A disabled toggle is drawn faded and does nothing. */
  enabled: boolean;
  onPress(): void;
}

/**
 * active and enabled are independent: a kind that was chosen and then became unavailable is still
 * drawn as selected, but faded.
 */
function ToggleButton({ label, active, enabled, onPress }: ToggleButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: !enabled }}
      style={[styles.toggle, active && styles.toggleActive, !enabled && styles.faded]}
      testID={`filter-${label}`}
    >
      <Text style={[styles.toggleText, active && styles.toggleTextActive]}>{label}</Text>
    </Pressable>
  );
}

/** The filter panel of the invoice list: issue dates, paid or not, kind and agreement. */
export function FiltersComponent({
  agreements,
  homeAssistanceAgreements = null,
  lawyerAgreements,
  additionalAgreements = null,
  changeFiltrs,
  removeFiltr,
  setFiltr,
  visible,
}: FiltersComponentProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Starts from a copy, so the shared empty record is not the object held here.
  const [filter, setFilter] = useState<InvoiceFilter>({ ...EMPTY_FILTER });
  // Kept beside filter.agreementNumber for the face of the select; choose and the remove operation
  // set both together.
  const [selected, setSelected] = useState<string>(EMPTY_SELECTION);
  // The operations handed to the list read the record as it stands at the call.
  const current = useRef(filter);
  // The operations registered at mount outlive the render that made them. Calling through this ref
  // gives them the parent's newest changeFiltrs instead of the first one.
  const apply = useRef(changeFiltrs);
  // Has no dependency list on purpose: it runs after each render to keep the ref fresh.
  useEffect(() => {
    apply.current = changeFiltrs;
  });
  // Does nothing until the select hands over its real close function.
  const closeSelect = useRef<() => void>(() => undefined);

  // Writes the ref before the state and returns the merged record, so a caller can apply it
  // without waiting for a render. Two calls in a row add up: after { paid: true } and then { type:
  // 'PPE' } the ref holds both, although the state seen by this render still has neither.
  const update = (patch: Partial<InvoiceFilter>): InvoiceFilter => {
    current.current = { ...current.current, ...patch };
    setFilter(current.current);
    return current.current;
  };

  // The parent keeps what it receives here, so both operations must stay valid for as long as the
  // panel is mounted; that is why they go through refs.
  useEffect(() => {
    // Removing "paid" sends the whole record with paid: null, keeps the panel closed and passes
    // false as the third argument. Removing "loadAfter30Days" passes true there, so that the list
    // offers the forecasts again.
    removeFiltr((key) => {
      // The select's face reads this state, not the record, and would go on showing the removed
      // agreement.
      if (key === 'agreementNumber') setSelected(EMPTY_SELECTION);
      apply.current(update({ [key]: null }), true, key === 'loadAfter30Days');
    });
    // Also applies at once with the panel kept closed, unlike a choice made inside the panel.
    setFiltr((key, value) => {
      apply.current(update({ [key]: value }), true);
    });
    // Registered once, when the panel is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `update` only touches refs and state setters
  }, []);

  // Both fallbacks let the length checks and helpers below work on real arrays.
  const energy = agreements ?? [];
  const lawyer = lawyerAgreements ?? [];
  // Decides which of the three kind toggles react to a tap.
  const available = typeAvailability(
    energy,
    homeAssistanceAgreements,
    lawyer,
    additionalAgreements,
  );
  // Taken from the record on each render, so a date picked on one side limits the other picker
  // right away.
  const { fromMax, toMin } = dateBounds(filter);
  const groups = agreementGroups(energy, lawyer);

  // Null stands for "Brak filtra". The choice is stored and the select closed, but the list is not
  // asked until "FILTRUJ" is pressed.
  const choose = (number: string | null) => {
    setSelected(number ?? EMPTY_SELECTION);
    update({ agreementNumber: number });
    closeSelect.current();
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not.
  if (!visible) return null;

  // The index is part of the key, so a number listed twice in a group gives two keys, such as
  // "A-0" and "A-1". It restarts for the expired group, and so does the striping, which shades
  // positions 1, 3 and so on.
  const optionRow = (option: AgreementOption, index: number) => {
    // A missing, empty or non-text colour becomes null, and the text keeps its normal colour.
    const colour =
      typeof option.agreement.Color === 'string' && option.agreement.Color !== ''
        ? option.agreement.Color
        : null;
    return (
      <Pressable
        key={`${option.number}-${index}`}
        onPress={() => choose(option.number)}
        accessibilityRole="button"
        style={[styles.option, index % 2 === 1 && styles.optionStripe]}
        testID={`filter-agreement-${option.number}`}
      >
        <Icon name={option.icon} size={20} color={vars.$orange} style={styles.optionIcon} />
        <Text style={[styles.optionText, colour !== null && { color: colour }]}>
          {agreementNameOrAddress(option.agreement)}
        </Text>
      </Pressable>
    );
  };

  // Passed to the select as a function. It looks the agreement up again when called, so refreshed
  // lists show the current name.
  const face = () => {
    if (selected === EMPTY_SELECTION) return <Text style={styles.optionText}>Brak filtra</Text>;
    const option = chosenAgreement(selected, energy, lawyer);
    // An agreement that is gone from both lists is named by its number.
    if (option === null) return <Text style={styles.optionText}>{selected}</Text>;
    return (
      <View style={styles.face}>
        <Icon name={option.icon} size={20} color={vars.$orange} style={styles.optionIcon} />
        <Text style={styles.optionText}>{agreementNameOrAddress(option.agreement)}</Text>
      </View>
    );
  };

  return (
    <View style={styles.panel} testID="invoice-filters">
      <Text style={styles.label}>Data wystawienia</Text>
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>od: </Text>
        <MyDatePicker
          mode="date"
          value={filter.dateFrom}
          maximumDate={fromMax}
          onDateSet={(date) => update({ dateFrom: date })}
          accessibilityLabel="Data wystawienia od"
          testID="filter-date-from"
        />
      </View>
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>do: </Text>
        <MyDatePicker
          mode="date"
          value={filter.dateTo}
          minimumDate={toMin}
          onDateSet={(date) => update({ dateTo: date })}
          accessibilityLabel="Data wystawienia do"
          testID="filter-date-to"
        />
      </View>

      <Text style={styles.label}>Typ faktury</Text>
      <View style={styles.toggles}>
        <ToggleButton
          label="OPŁACONA"
          active={filter.paid === true}
          enabled={true}
          onPress={() => update({ paid: toggled(filter.paid, true) })}
        />
        <ToggleButton
          label="NIEOPŁACONA"
          active={filter.paid === false}
          enabled={true}
          onPress={() => update({ paid: toggled(filter.paid, false) })}
        />
      </View>

      <Text style={styles.label}>Rodzaj faktury</Text>
      <View style={styles.toggles}>
        <ToggleButton
          label="PRĄD"
          active={filter.type === 'PPE'}
          enabled={available.PPE}
          onPress={() => update({ type: toggled(filter.type, 'PPE') })}
        />
        <ToggleButton
          label="GAZ"
          active={filter.type === 'PPG'}
          enabled={available.PPG}
          onPress={() => update({ type: toggled(filter.type, 'PPG') })}
        />
        <ToggleButton
          label="USŁUGI"
          active={filter.type === 'SF'}
          enabled={available.SF}
          onPress={() => update({ type: toggled(filter.type, 'SF') })}
        />
      </View>

      {(energy.length > 0 || lawyer.length > 0) && (
        <Select
          selected={face}
          closeSelect={(close) => {
            // Stored in a ref because keeping it must not cause another render.
            closeSelect.current = close;
          }}
          containerStyle={styles.select}
          accessibilityLabel="Umowa"
          testID="filter-agreement"
        >
          <Pressable
            onPress={() => choose(null)}
            accessibilityRole="button"
            style={styles.option}
            testID="filter-agreement-none"
          >
            <Text style={styles.optionText}>Brak filtra</Text>
          </Pressable>
          {groups.active.map(optionRow)}
          {groups.expired.length > 0 && <Text style={styles.expired}>UMOWY WYGASŁE</Text>}
          {groups.expired.map(optionRow)}
        </Select>
      )}

      <Button
        title="FILTRUJ"
        onPress={() => changeFiltrs(current.current)}
        containerStyle={styles.apply}
        testID="filter-apply"
      />
    </View>
  );
}

/**
 * Used by the toggle and the panel alike. In the style arrays later entries win, so toggleActive
 * and faded only add to toggle.
 */
const useStyles = makeStyles((vars) => ({
  panel: { paddingVertical: 10 },
  label: { color: vars.$blue, fontWeight: 'bold', fontSize: 15, marginTop: 12, marginBottom: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: { width: 40, color: vars.$textColor, fontSize: 15 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: {
    borderWidth: 1,
    borderColor: vars.$orange,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 6,
  },
  toggleActive: { backgroundColor: vars.$orange },
  faded: { opacity: 0.4 },
  toggleText: { color: vars.$orange, fontWeight: 'bold', fontSize: 13 },
  toggleTextActive: { color: '#ffffff' },
  select: { marginTop: 12, borderBottomWidth: 1, borderColor: vars.$grayLight, minHeight: 44 },
  face: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  optionStripe: { backgroundColor: vars.$grayF5 },
  optionIcon: { marginRight: 10 },
  optionText: { fontSize: 15, color: vars.$textColor },
  expired: { fontWeight: 'bold', color: vars.$blue, marginTop: 12, marginBottom: 4 },
  apply: { marginTop: 16 },
}));
