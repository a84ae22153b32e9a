/*
 * Lets the customer pick a reserve seller from a list or tick a confirmation that none is named,
 * and hands the parent the answer and a check through a ref. The two answers exclude each other: a
 * chosen seller makes the box ignore presses, and a ticked box disables the list. Both are kept
 * twice, in state for drawing and in the `current` ref for the handle, so the handle reads a
 * change even before the next render. The saved props only seed the first render.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../../../api/reply';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { Select } from '../../../../components/form/Select';
import { Message } from '../../../../components/screen/Message';
import { makeStyles } from '../../../../components/theme';
import type { ReserveSellerItem } from '../initUserData';
import { RESERVE_SELLER_CONFIRMATION } from './clauses';
import { OptionRow } from './OptionRow';

/**
 * `hasReserveSeller` carries the confirmation box, so true means that no seller was named, and
 * `reserveSeller` is then ''.
 */
export interface ReserveSellerRecord {
  hasReserveSeller: boolean;
  /** The chosen seller's full name; empty when none is chosen. */
  reserveSeller: string;
}

export interface ReserveSellerHandle {
  getData(): ReserveSellerRecord;
  isValid(): boolean;
}

export interface ReserveSellerProps {
  /** The choices; without a list no seller list is shown. */
  sellers?: readonly unknown[] | null;
  /** The seller saved in the draft, matched once against the list given at creation. */
  reserveSellerName?: unknown;
  reserveSellerCheckbox?: unknown;
  disabled?: boolean;
  ref?: Ref<ReserveSellerHandle>;
}

export const RESERVE_SELLER_ERROR = 'Podaj sprzedawce lub zaznacz potwierdzenie';

/**
 * Anything without a string `FullName` reads as '', so callers need no check of their own on the
 * untyped entries.
 */
const sellerName = (seller: unknown): string =>
  isRecord(seller) && typeof seller.FullName === 'string' ? seller.FullName : '';

/** The saved seller, when the box was not ticked and the name is on the list exactly. */
function savedSeller(
  sellers: readonly unknown[] | null | undefined,
  name: unknown,
  ticked: boolean,
): ReserveSellerItem | null {
  // The tick wins over a stored name, so a draft holding both does not start with both answers
  // set. The empty name is refused first because `sellerName` gives '' for a malformed entry,
  // which the search below would otherwise match.
  if (ticked || typeof name !== 'string' || name === '' || !sellers) return null;
  // The comparison is case-sensitive and trims nothing: 'beta gaz' does not find 'Beta Gaz'. Of
  // two equal names the first is taken.
  const found = sellers.find((seller) => sellerName(seller) === name);
  return isRecord(found) ? (found as ReserveSellerItem) : null;
}

/** The reserve seller: one chosen from the list, or the confirmation that none is named. */
export function ReserveSeller({
  sellers,
  reserveSellerName = '',
  reserveSellerCheckbox = false,
  disabled = false,
  ref,
}: ReserveSellerProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // Only the boolean true counts as ticked; a stored 'true' or 1 starts the box unticked.
  const [hasReservedSeller, setHasReservedSeller] = useState(reserveSellerCheckbox === true);
  const [selectedSeller, setSelectedSeller] = useState<ReserveSellerItem | null>(() =>
    savedSeller(sellers, reserveSellerName, reserveSellerCheckbox === true),
  );
  // Starts true so that no error shows before the parent's first check.
  const [isValid, setIsValid] = useState(true);
  // The initial value is used on the first render only. After that the change handlers must write
  // both this ref and the state, or the handle and the screen would disagree.
  const current = useRef({ hasReservedSeller, selectedSeller });
  // Does nothing until Select hands over its own close function below.
  const closeList = useRef<() => void>(() => undefined);

  useImperativeHandle(ref, () => ({
    getData: () => ({
      hasReserveSeller: current.current.hasReservedSeller,
      reserveSeller: sellerName(current.current.selectedSeller),
    }),
    // Besides answering, this shows or hides the error message; nothing else updates it, so a
    // message stays after a correction until the next call.
    isValid: () => {
      const valid = current.current.hasReservedSeller || current.current.selectedSeller !== null;
      setIsValid(valid);
      return valid;
    },
  }));

  const onChangeHasSeller = () => {
    // A chosen seller has to be cleared with "Brak" before the box can be ticked.
    if (disabled || current.current.selectedSeller !== null) return;
    const next = !current.current.hasReservedSeller;
    current.current = { ...current.current, hasReservedSeller: next };
    setHasReservedSeller(next);
  };

  // Null comes from the "Brak" row and unlocks the confirmation box again.
  const onChangeSeller = (seller: ReserveSellerItem | null) => {
    current.current = { ...current.current, selectedSeller: seller };
    setSelectedSeller(seller);
    closeList.current();
  };

  // Null means no list and hides the select; an empty array keeps it, with "Brak" alone. Entries
  // that are not records are dropped here, so the row indexes count the rows shown.
  const listed = Array.isArray(sellers) ? sellers.filter(isRecord) : null;
  return (
    <View testID="reserve-seller">
      <Text style={[contract.textSubHeader, styles.title]}>Sprzedawca rezerwowy</Text>
      <Text style={contract.textTitleBlack}>
        Zgodnie z ustawą Prawo energetyczne Odbiorca wskazuje sprzedawcę rezerwowego spośród
        przedsiębiorstw energetycznych znajdujących się na liście sprzedawców rezerwowych
        opublikowanej na stronie internetowej operatora systemu dystrybucyjnego TRV Sieć
        Dystrybucyjna sp. z o.o. Odbiorca, który nie wybiera sprzedawcy z poniższej listy, zapoznaje
        się z poniższym oświadczeniem i je potwierdza.
      </Text>
      <CheckBox
        checked={hasReservedSeller}
        onChange={onChangeHasSeller}
        disabled={disabled}
        labelLines={15}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        label={RESERVE_SELLER_CONFIRMATION}
        testID="reserve-seller-confirm"
      />
      {listed !== null && (
        <>
          <Text style={[contract.textNormal, styles.title]}>Sprzedawca rezerwowy</Text>
          <Select
            goneIconReload
            disabled={disabled || hasReservedSeller}
            closeSelect={(close) => {
              closeList.current = close;
            }}
            selected={() => (
              <Text style={[contract.textNormal, styles.face]} testID="reserve-seller-value">
                {selectedSeller !== null ? sellerName(selectedSeller) : 'Wybierz'}
              </Text>
            )}
            accessibilityLabel="Sprzedawca rezerwowy"
            testID="reserve-seller-select"
          >
            <OptionRow
              label="Brak"
              centred
              onPress={() => onChangeSeller(null)}
              shaded
              testID="reserve-seller-option-none"
            />
            {listed.map((seller, index) => (
              <OptionRow
                key={`${index}-${sellerName(seller)}`}
                label={sellerName(seller)}
                onPress={() => onChangeSeller(seller as ReserveSellerItem)}
                shaded={index % 2 === 1}
                testID={`reserve-seller-option-${index}`}
              />
            ))}
          </Select>
        </>
      )}
      <Message type="error" visible={!isValid}>
        {RESERVE_SELLER_ERROR}
      </Message>
      <Text style={[contract.textTitleBlack, styles.title]}>
        Podstawa wyboru sprzedawcy rezerwowego: art. 5aa ust. 1 ustawy z dnia 10 kwietnia 1997 r.
        Prawo energetyczne (Dz. U. z 2024 r. poz. 266 z późn. zm.).
      </Text>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  title: { marginTop: 10, marginBottom: 5 },
  face: { paddingVertical: 12, paddingHorizontal: 10, backgroundColor: vars.$inputColor },
}));
