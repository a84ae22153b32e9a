/*
 * Turns the agreements into list lines and wires each line to where it leads. `agreementLines`
 * decides the order, the kind and the striping of the lines; the component only draws a banner or
 * a row for each. A row press navigates to the details, while a banner either opens the shared
 * offer dialog or navigates to the offer page. The dialog and the overpayment note are mounted
 * once below the list, and state held here tells them which agreement or date they are about.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { normalizeAddressPostalCode } from '../../../components/agreements/normalizeAddressPostalCode';
import { BannerEcoInvoice } from '../../../components/content/BannerEcoInvoice';
import { ECO_INVOICE_PUBLIC_ID } from '../../../components/content/ecoInvoicePublicId';
import { makeStyles, useTheme } from '../../../components/theme';
import type { Agreement } from '../../../context';
import { Offer } from '../../offers/Offer';
import type { OfferHandle } from '../../offers/Offer';
import { agreementNumberText } from '../checkExits';
import { OverpaymentNote } from '../OverpaymentNote';
import { HeaderListSkeleton } from './HeaderListSkeleton';
import { agreementLines } from './hubRows';
import { ListItemSkeleton } from './ListItemSkeleton';
import { NameColumn } from './NameColumn';
import { OverpaymentLine } from './OverpaymentLine';

type HubNavigation = StackScreenProps<'MyContract'>['navigation'];

export interface AgreementListSectionProps {
  agreements: readonly Agreement[];
  navigation: HubNavigation;
}

/**
 * Anything but a string becomes "", so route parameters, keys and test ids never carry the text
 * "undefined" or "null".
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The active energy agreements, each without the electronic invoice followed by its banner. */
export function AgreementListSection({ agreements, navigation }: AgreementListSectionProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const offerRef = useRef<OfferHandle>(null);
  // False until a banner is first pressed; after that it keeps the number of the last one pressed.
  const [ecoAgreementNumber, setEcoAgreementNumber] = useState<string | false>(false);
  // A counter and not a flag: pressing the same banner again leaves the agreement number
  // unchanged, but the count goes from 1 to 2, so the effect runs and the dialog opens again.
  const [openRequests, setOpenRequests] = useState(0);
  // The date the overpayment note is about, set by a row's `onInfo` and put back to null when the
  // note closes.
  const [noteDate, setNoteDate] = useState<string | null>(null);

  // The dialog opens once it has the agreement's number.
  useEffect(() => {
    // The effect also runs on mount, when the count is 0, and must not open the dialog then.
    // Opening it straight from the press would come before the render that hands the new number to
    // `Offer`.
    if (openRequests > 0) offerRef.current?.openModal();
  }, [openRequests]);

  // The fields are narrowed one by one: ownership counts only when it is exactly true, a balance
  // that is not a number is left undefined, and a missing date goes as null. A balance of 0 is a
  // number and is passed on.
  const openDetails = (agreement: Agreement) =>
    navigation.navigate('AgreementDetails', {
      AgreementNumber: textOr(agreement.AgreementNumber),
      Owner: agreement.Owner === true,
      saldo: typeof agreement.Saldo === 'number' ? agreement.Saldo : undefined,
      balanceDate: typeof agreement.BalanceDate === 'string' ? agreement.BalanceDate : null,
    });
  // Both updates belong to one press: the number says which agreement, the count asks for the
  // opening.
  const switchOn = (agreement: Agreement) => {
    setEcoAgreementNumber(textOr(agreement.AgreementNumber));
    setOpenRequests((count) => count + 1);
  };
  const readMore = (agreement: Agreement) =>
    navigation.navigate('Offer', {
      PublicId: ECO_INVOICE_PUBLIC_ID,
      idAgreement: textOr(agreement.AgreementNumber),
      nonChangeableAgreements: true,
    });

  const lines = agreementLines(agreements);
  return (
    <View testID="agreement-list">
      <HeaderListSkeleton type="Typ" name="Numer umowy" details="Adres / Nadpłata" />
      {lines.map((line, index) => {
        const { agreement } = line;
        const background = line.striped ? vars.$grayF5 : 'transparent';
        // The kind keeps a banner's key apart from its agreement's row, and the index keeps keys
        // unique when numbers repeat or are missing.
        const key = `${line.kind}:${textOr(agreement.AgreementNumber)}:${index}`;
        if (line.kind === 'banner') {
          return (
            <BannerEcoInvoice
              key={key}
              backgroundColor={background}
              onEcoPress={() => switchOn(agreement)}
              readMorePress={() => readMore(agreement)}
            />
          );
        }
        const name = textOr(agreement.AgreementName);
        return (
          <ListItemSkeleton
            key={key}
            colorLine={agreement.Color}
            iconName={agreement.Type === 'PPG' ? 'fire' : 'bulb'}
            bgColor={background}
            onPress={() => openDetails(agreement)}
            testID={`agreement-row-${textOr(agreement.AgreementNumber)}`}
            buildName={() => (
              <NameColumn
                label={agreementNumberText(agreement.AgreementNumber)}
                agreementName={name}
                color={agreement.Color}
              />
            )}
            buildDetails={() => (
              <>
                <Text style={styles.details}>{normalizeAddressPostalCode(agreement.Address)}</Text>
                <OverpaymentLine
                  amount={agreement.Saldo}
                  balanceDate={agreement.BalanceDate}
                  onInfo={setNoteDate}
                />
              </>
            )}
          />
        );
      })}
      <Offer
        ref={offerRef}
        order="EcoInvoice"
        agreementNumber={ecoAgreementNumber}
        nonChangeableAgreements
      />
      <OverpaymentNote balanceDate={noteDate} onClose={() => setNoteDate(null)} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  details: { fontSize: 14, color: vars.$textColor, textAlign: 'center' },
}));
