/*
 * Merges up to three service lists into one striped table and renders nothing when there are no
 * lines. serviceLines orders the records and tags each with a kind; rowOf then picks the press
 * action, name and details by that kind and hands them to the shared row component. Pressing a row
 * either opens a details screen or, for a pending service, fills local state that opens the box at
 * the end of the section. A dated overpayment line does the same for the note.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import type { IconName } from '../../../components/iconGlyphs';
import { makeStyles, useTheme } from '../../../components/theme';
import type {
  AdditionalAgreement,
  HomeAssistanceAgreement,
  LawyerAgreement,
} from '../../../context';
import { commaAmount } from '../overpayment';
import { OverpaymentNote } from '../OverpaymentNote';
import { HeaderListSkeleton } from './HeaderListSkeleton';
import { serviceLines } from './hubRows';
import type { ServiceLine } from './hubRows';
import { ListItemSkeleton } from './ListItemSkeleton';
import { NameColumn } from './NameColumn';
import { OverpaymentLine } from './OverpaymentLine';
import { PendingServiceBox } from './PendingServiceBox';
import { translateVariant } from './translateVariant';

type HubNavigation = StackScreenProps<'MyContract'>['navigation'];

export interface ServiceListSectionProps {
  homeAssistanceAgreements?: readonly HomeAssistanceAgreement[] | null;
  additionalAgreements?: readonly AdditionalAgreement[] | null;
  lawyerAgreements?: readonly LawyerAgreement[] | null;
  title: string;
  /** The home-assistance list holds services waiting for confirmation or their start. */
  inProcess?: boolean;
  navigation: HubNavigation;
  testID?: string;
}

/**
 * Fields are checked at run time, so a null, absent or numeric value turns into empty text.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Typed as a Record over every kind, so a new kind in ServiceLine does not compile until it gets
 * an icon.
 */
const ICONS: Record<ServiceLine['kind'], IconName> = {
  homeAssistance: 'service',
  pending: 'service',
  healthPackage: 'medical',
  lawyer: 'lawyer',
};

/** The legal-assistance line "Period / Price zł". */
export function lawyerTermText(agreement: LawyerAgreement): string {
  // The price takes a decimal comma: Period '12 miesięcy' with Price 9.99 reads '12 miesięcy /
  // 9,99 zł'.
  const price = typeof agreement.Price === 'number' ? commaAmount(agreement.Price) : '';
  return `${textOr(agreement.Period)} / ${price} zł`;
}

/** A list of services of the hub: home assistance, health packages and legal assistance. */
export function ServiceListSection({
  homeAssistanceAgreements,
  additionalAgreements,
  lawyerAgreements,
  title,
  inProcess = false,
  navigation,
  testID = 'service-list',
}: ServiceListSectionProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // One note and one box serve all rows of the section. Null means closed; a value both opens the
  // dialog and supplies its content.
  const [noteDate, setNoteDate] = useState<string | null>(null);
  const [pending, setPending] = useState<HomeAssistanceAgreement | null>(null);

  const lines = serviceLines({
    homeAssistanceAgreements,
    additionalAgreements,
    lawyerAgreements,
    inProcess,
  });
  // Placed after the hooks so that their order stays the same when the lists fill up later; it
  // also drops the title and the column headers.
  if (lines.length === 0) return null;

  const nameWith = (label: string, record: { AgreementName?: unknown; Color?: unknown }) => (
    <NameColumn label={label} agreementName={textOr(record.AgreementName)} color={record.Color} />
  );
  // An undefined amount skips the overpayment line here, while null or 0 gets as far as
  // OverpaymentLine, which then renders nothing.
  const details = (text: string, amount?: unknown, balanceDate?: unknown): ReactNode => (
    <>
      <Text style={styles.text}>{text}</Text>
      {amount !== undefined ? (
        <OverpaymentLine amount={amount} balanceDate={balanceDate} onInfo={setNoteDate} />
      ) : null}
    </>
  );

  const rowOf = (line: ServiceLine, index: number) => {
    const { agreement } = line;
    const number = textOr(agreement.AgreementNumber);
    // These have no initial values: the compiler accepts their use below only while the switch
    // assigns all three for every kind.
    let onPress: () => void;
    let buildName: () => ReactNode;
    let buildDetails: () => ReactNode;
    switch (line.kind) {
      case 'homeAssistance':
        onPress = () => navigation.navigate('AgreementServices', { AgreementNumber: number });
        buildName = () => <NameColumn label="Fixora" />;
        buildDetails = () =>
          details(
            translateVariant(line.agreement.Variant),
            line.agreement.Balance,
            line.agreement.BalanceDate,
          );
        break;
      case 'pending':
        // A service not yet running opens the box in place instead of a details screen.
        onPress = () => setPending(line.agreement);
        buildName = () => <NameColumn label="Fixora" />;
        buildDetails = () =>
          details(
            textOr(line.agreement.ServiceTypeName),
            line.agreement.Balance,
            line.agreement.BalanceDate,
          );
        break;
      case 'healthPackage':
        // Only a literal true counts as ownership; a null or absent flag is passed on as false.
        onPress = () =>
          navigation.navigate('AdditionalAgreementDetails', {
            AgreementNumber: number,
            IsOwner: line.agreement.IsOwner === true,
          });
        buildName = () => nameWith('Vitarel', line.agreement);
        // The amount of this kind is in Saldo, where home assistance uses Balance.
        buildDetails = () =>
          details(
            textOr(line.agreement.ProductDescription),
            line.agreement.Saldo,
            line.agreement.BalanceDate,
          );
        break;
      case 'lawyer':
        onPress = () => navigation.navigate('LawyerAgreementDetails', { AgreementNumber: number });
        buildName = () => nameWith(textOr(line.agreement.Name), line.agreement);
        buildDetails = () => (
          <>
            <Text style={styles.text}>{textOr(line.agreement.ServiceTypeName)}</Text>
            <Text style={styles.text}>{lawyerTermText(line.agreement)}</Text>
          </>
        );
        break;
    }
    // The index in the key keeps rows apart when numbers repeat or are empty: two lawyer rows
    // without a number at positions 0 and 1 get lawyer::0 and lawyer::1.
    return (
      <ListItemSkeleton
        key={`${line.kind}:${number}:${index}`}
        colorLine={textOr(agreement.Color)}
        iconName={ICONS[line.kind]}
        bgColor={line.striped ? vars.$grayF5 : 'transparent'}
        onPress={onPress}
        buildName={buildName}
        buildDetails={buildDetails}
        testID={`service-row-${line.kind}-${index}`}
      />
    );
  };

  return (
    <View style={styles.section} testID={testID}>
      <Text style={common.subHeader}>{title}</Text>
      <HeaderListSkeleton type="Typ" name="Nazwa" details="Wariant usługi" />
      {lines.map(rowOf)}
      <OverpaymentNote balanceDate={noteDate} onClose={() => setNoteDate(null)} />
      <PendingServiceBox service={pending} onClose={() => setPending(null)} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  section: { marginTop: 30 },
  text: { fontSize: 14, color: vars.$textColor, textAlign: 'center' },
}));
