/*
 * Renders the section where the user picks one of three ways to end an agreement and fills in what
 * that way needs. Answers stay in local state, in the seller look-up hook and inside the date
 * pickers; nothing is pushed to the parent on change. The parent pulls through the ref: isValid
 * shows the errors and returns a place to scroll to, and getData turns the current answers into a
 * TerminationChoice. The chosen year decides which months are offered, and the chosen way decides
 * which fields are mounted at all.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { getFirstInvalid } from '../../../../components/form/getFirstInvalid';
import { AutocompleteTextInput } from '../../../../components/form/lookup/AutocompleteTextInput';
import { Select } from '../../../../components/form/Select';
import { ValidationDatePicker } from '../../../../components/form/ValidationDatePicker';
import type { ValidationDatePickerHandle } from '../../../../components/form/ValidationDatePicker';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { Message } from '../../../../components/screen/Message';
import { makeStyles } from '../../../../components/theme';
import { OptionRow } from '../../consumer/sections/OptionRow';
import { localTimeText } from '../../wizard';
import { useSellerLookup } from './sellerLookup';
import {
  earliestDate,
  getAvailableMonths,
  getAvailableYears,
  sellerDateText,
} from './terminationDates';
import {
  AGREE_DATE_NOTE,
  AGREE_LABEL,
  CHANGE_SELLER_LABEL,
  HIDE_TERMIN_LABEL,
  MONTH_ERROR,
  NO_WAY_ERROR,
  PLANNED_START_LABEL,
  REMOVAL_LABEL,
  SELLER_ERROR,
  YEAR_ERROR,
} from './terminationTexts';
import type { TerminateKey, TerminationChoice } from './types';

/** A place page 0 scrolls to: a marker or a date field. */
export type ScrollPlace = { scrollIntoView(options?: unknown): void };

/**
 * Both calls answer from the latest render, so a change of state made in the same event is not
 * visible to them until the section has rendered again.
 */
export interface TerminateChooseTypeHandle {
  /** Shows the section's errors; nothing when valid, else the place to scroll to. */
  isValid(): ScrollPlace | null;
  /**
   * Runs no check of its own: an unfinished section gives nulls, and the seller's name comes out
   * as held, blanks included. Call isValid first when a complete answer is needed.
   */
  getData(): TerminationChoice;
}

export interface TerminateChooseTypeProps {
  /** The collection point's number at the distribution operator. */
  numberOSD?: string | number;
  /**
   * Taken as an ordinary prop and passed to useImperativeHandle, so the parent gets the two calls
   * above and not a view.
   */
  ref?: Ref<TerminateChooseTypeHandle>;
}

/** A seller's name counts only when it holds more than blanks. */
const hasSellerName = (seller: string | null): boolean => seller !== null && seller.trim() !== '';

/** How the agreement ends: the three ways, the new seller's start and name, the meter removal. */
export function TerminateChooseType({ numberOSD = 0, ref }: TerminateChooseTypeProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const [terminateKey, setTerminateKey] = useState<TerminateKey | null>(null);
  // The initialiser runs once at mount, so the list of years stays the same until the section is
  // mounted again.
  const [availableYears] = useState(() => getAvailableYears());
  const [yearSelected, setYearSelected] = useState<number | null>(null);
  // Held as the label on offer, such as '1 maja'; sellerDateText turns it into a date together
  // with the year.
  const [monthSelected, setMonthSelected] = useState<string | null>(null);
  // Empty until a year is chosen, and the month select is disabled for as long as it is empty.
  const [availableMonths, setAvailableMonths] = useState<string[]>([]);
  const [isYearValid, setIsYearValid] = useState(true);
  const [isMonthValid, setIsMonthValid] = useState(true);
  const [sellerError, setSellerError] = useState<string | null>(null);
  const [isDateRemoveCounter, setIsDateRemoveCounter] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const lookup = useSellerLookup();

  const errorPlace = useRef<ScrollIntoViewHandle>(null);
  const datePlace = useRef<ScrollIntoViewHandle>(null);
  const sellerPlace = useRef<ScrollIntoViewHandle>(null);
  const agreeDate = useRef<ValidationDatePickerHandle>(null);
  const removalDate = useRef<ValidationDatePickerHandle>(null);
  // Each Select hands over its own closing function through closeSelect. Until then the ref holds
  // a function that does nothing, so the handlers can call it without a check.
  const closeYears = useRef<() => void>(() => undefined);
  const closeMonths = useRef<() => void>(() => undefined);

  // A picker that is not mounted has a null ref and counts as valid. An invalid one is returned
  // itself, because its handle can scroll to it.
  const dateFieldPlace = (field: ValidationDatePickerHandle | null): ScrollPlace | null =>
    field === null || field.isValid() ? null : field;

  // Checks only the fields of the chosen way; 'hideTermin' and no choice at all have none. For a
  // change of seller all three results are stored before the first return, so the year, month and
  // seller errors appear together. The returned place is the date row if the year or month is
  // missing, and the seller only when both are set.
  const getTerminationOptionsValid = (): ScrollPlace | null => {
    if (terminateKey === 'agree') return dateFieldPlace(agreeDate.current);
    if (terminateKey !== 'changeSeller') return null;
    const yearValid = yearSelected !== null;
    const monthValid = monthSelected !== null;
    const sellerValid = hasSellerName(lookup.seller);
    setIsYearValid(yearValid);
    setIsMonthValid(monthValid);
    setSellerError(sellerValid ? null : SELLER_ERROR);
    if (!yearValid || !monthValid) return datePlace.current;
    return sellerValid ? null : sellerPlace.current;
  };

  // There is no dependency list, so the handle is rebuilt after each render and its closures see
  // the current state. A list that left out a value would make isValid and getData answer from an
  // old render.
  useImperativeHandle(ref, () => ({
    isValid: () => {
      // The array is built in full before a place is picked, so one failed check does not stop the
      // others from showing their errors. The entries follow the order on the screen, top to
      // bottom.
      const places = [
        terminateKey === null ? errorPlace.current : null,
        getTerminationOptionsValid(),
        isDateRemoveCounter ? dateFieldPlace(removalDate.current) : null,
      ];
      // Picking a way does not clear this message; it goes at the next isValid call. Its marker is
      // mounted even without a message, so there is a place to scroll to on the first failure.
      setErrorMessage(terminateKey === null ? NO_WAY_ERROR : null);
      return getFirstInvalid(places);
    },
    // A date is given only when its way or box is chosen, otherwise null, while the seller is
    // passed on whatever the way. With 'changeSeller', 2024 and '1 maja' the seller date is
    // '2024-05-01T00:00:00+02:00'; with no month it is null.
    getData: () => ({
      isDateRemoveCounter,
      dateRemoveCounter: isDateRemoveCounter
        ? localTimeText(removalDate.current?.getValue())
        : null,
      seller: lookup.seller,
      terminateKey,
      agreeDate: terminateKey === 'agree' ? localTimeText(agreeDate.current?.getValue()) : null,
      sellerDate:
        terminateKey === 'changeSeller' ? sellerDateText(yearSelected, monthSelected) : null,
    }),
  }));

  // A change of seller excludes the meter removal: the tick is dropped here and the box is
  // disabled below, so the two cannot be held together. Year, month and seller survive a switch to
  // another way and back, because their state lives outside the fields that unmount.
  const chooseWay = (key: TerminateKey) => {
    setTerminateKey(key);
    if (key === 'changeSeller') setIsDateRemoveCounter(false);
  };

  const chooseYear = (year: number) => {
    setAvailableMonths(getAvailableMonths(year));
    setIsYearValid(true);
    // Years differ in the months they offer: in March 2024 the year 2024 starts with April, while
    // 2025 has all twelve. A month kept from another year might not be on offer, so it is cleared;
    // choosing the same year again keeps it.
    if (year !== yearSelected) setMonthSelected(null);
    setYearSelected(year);
    closeYears.current();
  };

  const chooseMonth = (month: string) => {
    setMonthSelected(month);
    setIsMonthValid(true);
    closeMonths.current();
  };

  // Typing hides the error at once, even if the new text is blank; the name is judged again only
  // by isValid.
  const onSellerText = (text: string) => {
    setSellerError(null);
    lookup.onChangeText(text);
  };

  // Both pickers use this as their first value and their lower limit. On 10 March 2024 at 10:00 it
  // is 18 March at 10:00, eight days ahead.
  const earliest = earliestDate();
  // The boxes work as a radio group because each tick is derived from the one terminateKey. The
  // value passed to onChange is ignored, so pressing a ticked box leaves it ticked.
  const wayBox = (key: TerminateKey, label: string) => (
    <CheckBox
      checked={terminateKey === key}
      onChange={() => chooseWay(key)}
      label={label}
      labelLines={15}
      labelStyle={contract.checkBoxLabel}
      containerStyle={contract.checkBoxContainer}
      testID={`termination-way-${key}`}
    />
  );

  return (
    <View testID="terminate-choose-type">
      <ScrollIntoView ref={errorPlace}>
        {errorMessage !== null && <Message type="error">{errorMessage}</Message>}
      </ScrollIntoView>
      {wayBox('agree', AGREE_LABEL)}
      {terminateKey === 'agree' && (
        <>
          <ValidationDatePicker
            ref={agreeDate}
            initialDate={earliest}
            minimumDate={earliest}
            testID="termination-agree-date"
          />
          <Text style={contract.textSmallGrey}>{AGREE_DATE_NOTE}</Text>
        </>
      )}
      {wayBox('hideTermin', HIDE_TERMIN_LABEL)}
      {wayBox('changeSeller', `${CHANGE_SELLER_LABEL}${numberOSD}\n${PLANNED_START_LABEL}`)}
      {terminateKey === 'changeSeller' && (
        <View testID="termination-change-seller">
          <View style={styles.dateRow}>
            <ScrollIntoView ref={datePlace}>
              <Text style={contract.textNormal}>Data: </Text>
            </ScrollIntoView>
            <View style={styles.dateField}>
              <Select
                closeSelect={(close) => {
                  // Kept in a ref and not in state, so receiving the function causes no further
                  // render.
                  closeYears.current = close;
                }}
                selected={() => (
                  <Text style={[contract.textNormal, styles.face]} testID="termination-year">
                    {yearSelected ?? 'rok'}
                  </Text>
                )}
                accessibilityLabel="Rok"
                testID="termination-year-select"
              >
                {availableYears.map((year, index) => (
                  <OptionRow
                    key={year}
                    label={String(year)}
                    centred
                    shaded={index % 2 === 0}
                    onPress={() => chooseYear(year)}
                  />
                ))}
              </Select>
              {!isYearValid && <Text style={contract.textError}>{YEAR_ERROR}</Text>}
            </View>
            <View style={styles.dateField}>
              <Select
                disabled={availableMonths.length === 0}
                closeSelect={(close) => {
                  closeMonths.current = close;
                }}
                selected={() => (
                  <Text style={[contract.textNormal, styles.face]} testID="termination-month">
                    {monthSelected ?? 'miesiąc'}
                  </Text>
                )}
                accessibilityLabel="Miesiąc"
                testID="termination-month-select"
              >
                {availableMonths.map((month, index) => (
                  <OptionRow
                    key={month}
                    label={month}
                    centred
                    shaded={index % 2 === 0}
                    onPress={() => chooseMonth(month)}
                  />
                ))}
              </Select>
              {!isMonthValid && <Text style={contract.textError}>{MONTH_ERROR}</Text>}
            </View>
          </View>
          <ScrollIntoView ref={sellerPlace}>
            <Text style={[contract.textNormal, styles.sellerLabel]}>Nowy Sprzedawca</Text>
          </ScrollIntoView>
          <AutocompleteTextInput
            data={lookup.sellers}
            value={lookup.seller ?? ''}
            placeholder="Szukaj"
            accessibilityLabel="Nowy Sprzedawca"
            onChangeText={onSellerText}
            onItemPress={(name: string) => {
              // A picked name goes through onPick and not onSellerText, since choosing a
              // suggestion must not start another look-up as typing does.
              setSellerError(null);
              lookup.onPick(name);
            }}
            testID="termination-seller"
          />
          {sellerError !== null && <Text style={contract.textError}>{sellerError}</Text>}
        </View>
      )}
      <CheckBox
        checked={isDateRemoveCounter}
        onChange={(wasTicked) => setIsDateRemoveCounter(!wasTicked)}
        disabled={terminateKey === 'changeSeller'}
        label={REMOVAL_LABEL}
        labelStyle={contract.checkBoxLabel}
        containerStyle={contract.checkBoxContainer}
        testID="termination-removal"
      />
      {isDateRemoveCounter && (
        <ValidationDatePicker
          ref={removalDate}
          initialDate={earliest}
          minimumDate={earliest}
          testID="termination-removal-date"
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  dateField: { flex: 1, marginLeft: 10 },
  face: { backgroundColor: vars.$grayF5, paddingVertical: 12, paddingHorizontal: 10 },
  sellerLabel: { marginTop: 10, marginBottom: 5 },
}));
