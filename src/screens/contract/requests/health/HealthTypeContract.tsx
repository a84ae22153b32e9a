/*
 * Works out who is a child, prices each person and draws the package choice with the monthly
 * total. Both the drawing and `getData` go through `renderCalculatePlan`, so the price sent
 * follows from the same rules as the price shown. Only the chosen package is state here; persons,
 * PESEL, birth date and prices come from the parent.
 */
import React, { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { useContractStyles } from '../../../../components/form/contractStyles';
import { RadioButton } from '../../../../components/form/RadioButton';
import { makeStyles, useTheme } from '../../../../components/theme';
import { birthDateOfPesel, isUnderAge } from './healthBirth';
import { pricedBirthDate } from './healthPersons';
import type { HealthPersonEntry } from './healthPersons';
import {
  CHILD_PACKAGE,
  CLIENT_LABEL,
  formatPersonPrice,
  formatTotal,
  packageKeys,
  packageName,
  personLabel,
  priceList,
  roundedTotal,
  START_PACKAGE,
} from './healthPrices';
import type { HealthcarePrices, PriceRow } from './healthPrices';

export interface HealthTypeContractHandle {
  /** The chosen package and the monthly total in whole złoty. */
  getData(): { TypePackage: string; Price: string };
}

export interface HealthTypeContractProps {
  /**
   * The order matters: a person's position gives the label in the price list.
   */
  persons?: readonly HealthPersonEntry[];
  /** The client's PESEL, or nothing. */
  pesel?: string | null;
  /** The client's chosen birth date, or nothing. */
  birthday?: Date | null;
  healthcareData?: HealthcarePrices | null;
  ref?: Ref<HealthTypeContractHandle>;
}

/** Whether the client (no entry) or a close person is under 18 now. */
function isChild(
  entry: HealthPersonEntry | null,
  clientPesel: string | null | undefined,
  clientBirthday: Date | null | undefined,
  now: Date,
): boolean {
  // For a close person the client's PESEL and date play no part.
  if (entry !== null) return isUnderAge(pricedBirthDate(entry), now);
  // A client with a PESEL is dated by it alone; only one without a PESEL by the chosen date.
  const birth = clientPesel ? birthDateOfPesel(clientPesel) : (clientBirthday ?? null);
  // No known date counts as an adult, so an unfinished PESEL is priced at the chosen package.
  return isUnderAge(birth, now);
}

/** The package choice, the service's length and the monthly price of every person. */
export function HealthTypeContract({
  persons = [],
  pesel,
  birthday,
  healthcareData,
  ref,
}: HealthTypeContractProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Applies to the adults only. With `Expanded` at 50.98 and one child at 80.98, the client pays
  // the first, the child the second, and the total is 131.96.
  const [type, setType] = useState(START_PACKAGE);

  // The client goes first and the close persons follow in their order, each labelled before the
  // list is split into adults and children. A child added before an adult therefore stays number
  // 1, though drawn lower.
  const renderCalculatePlan = (now: Date) => {
    const people = [
      { label: CLIENT_LABEL, child: isChild(null, pesel, birthday, now) },
      ...persons.map((entry, index) => ({
        label: personLabel(index),
        child: isChild(entry, pesel, birthday, now),
      })),
    ];
    return { people, list: priceList(healthcareData, type, people) };
  };

  // Made anew at every drawing, so it always reads the latest persons and package.
  useImperativeHandle(ref, () => ({
    // Ages are worked out again at the call, so the total fits the moment of sending and not that
    // of the last drawing. The sum is rounded as a whole: 131.96 goes out as "132".
    getData: () => ({
      TypePackage: type,
      Price: roundedTotal(renderCalculatePlan(new Date()).list.total),
    }),
  }));

  // Stands after the hooks, which React needs in the same order at every drawing. The handle is
  // attached even when nothing is drawn, so the parent can still call `getData`.
  if (healthcareData === null || healthcareData === undefined) return null;
  const { people, list } = renderCalculatePlan(new Date());
  // The child package cannot be picked: its button is disabled and shows as checked as soon as one
  // person is a child, next to the chosen adult package.
  const hasChild = people.some((person) => person.child);

  // The label serves as the React key, so labels must differ within a list.
  const row = ({ label, price }: PriceRow) => (
    <View key={label} style={styles.priceRow} testID={`price-row-${label}`}>
      <Text style={contract.textTitleBlack}>{label}</Text>
      <Text style={contract.textTitleBlack}>{formatPersonPrice(price)}</Text>
    </View>
  );

  return (
    <View testID="health-type-contract">
      <Text style={[contract.textSubHeader, styles.heading]}>Wybierz rodzaj pakietu:</Text>
      <View style={contract.frameGray} accessibilityRole="radiogroup">
        {packageKeys(healthcareData).map((key) =>
          key === CHILD_PACKAGE ? (
            <RadioButton
              key={key}
              title={packageName(key)}
              checked={hasChild}
              checkedColor={vars.$grayFont}
              disabled
              testID={`package-${key}`}
            />
          ) : (
            <RadioButton
              key={key}
              title={packageName(key)}
              checked={key === type}
              checkedColor={vars.$orange}
              onPress={() => setType(key)}
              testID={`package-${key}`}
            />
          ),
        )}
      </View>
      <Text style={[contract.textSubHeader, styles.heading]}>Czas trwania usługi:</Text>
      <View style={contract.frameGray}>
        <Text style={contract.textTitleBlack}>24 m-ce</Text>
      </View>
      <Text style={[contract.textSubHeader, styles.heading]}>Łączna opłata miesięczna:</Text>
      <View style={contract.frameGray} testID="price-list">
        {list.adults.length > 0 && (
          <Text style={styles.group}>{`Pakiet ${packageName(type).toLowerCase()}`}</Text>
        )}
        {list.adults.map(row)}
        {list.children.length > 0 && <Text style={styles.group}>Pakiet dziecko</Text>}
        {list.children.map(row)}
        <View style={[styles.priceRow, styles.total]} testID="price-total">
          <Text style={[contract.textTitleBlack, styles.bold]}>Razem:</Text>
          <Text style={[contract.textTitleBlack, styles.bold]}>{formatTotal(list.total)}</Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  heading: { marginTop: 10 },
  group: { color: vars.$blue, fontSize: 15, fontWeight: 'bold', marginTop: 5, marginBottom: 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  total: { borderTopWidth: 1, borderColor: vars.$gray, marginTop: 5, paddingTop: 8 },
  bold: { fontWeight: 'bold' },
}));
