import React, { useCallback, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import { strings } from '../../../api/strings';
import { Button } from '../../../components/Button';
import { Dialog } from '../../../components/dialogs/Dialog';
import type { DialogHandle } from '../../../components/dialogs/Dialog';
import { makeStyles } from '../../../components/theme';
import { Offer } from '../../offers/Offer';
import type { OfferHandle } from '../../offers/Offer';
import { DetailLink, DetailRow } from './DetailBlock';
import { FieldRow } from './FieldRow';

export const SWITCH_OFF_QUESTION = 'Czy na pewno chcesz zrezygnować z usługi Vuvore?';

export interface EcoInvoiceSwitchProps {
  /** The agreement has the electronic invoice. */
  on: boolean;
  agreementNumber: string;
  /** How "Wyłącz" looks on this page. */
  offLink: 'underlined' | 'plain' | 'bold';
  /** "TAK" in the switch-off question. */
  onSwitchOff: () => void;
  /** Called with false when the order dialog opens. */
  onOrder?: (value: boolean) => void;
  successOrder: (ordered: boolean) => void;
}

/**
 * "Wyłącz" with its question while the electronic invoice is on; while it is off, the button
 * that orders it and the order dialog behind it (which loads the e-invoice offer as it appears).
 */
export function EcoInvoiceSwitch({
  on,
  agreementNumber,
  offLink,
  onSwitchOff,
  onOrder,
  successOrder,
}: EcoInvoiceSwitchProps) {
  const styles = useStyles();
  const offer = useRef<OfferHandle>(null);
  const question = useRef<DialogHandle>(null);
  return (
    <>
      {on ? (
        <DetailLink
          text="Wyłącz"
          onPress={() => question.current?.showDialog()}
          underline={offLink === 'underlined'}
          bold={offLink === 'bold'}
          testID="eco-invoice-off"
        />
      ) : (
        <View style={styles.order}>
          <Button
            title="BĄDŹ EKO - WŁĄCZ VUVIZO"
            onPress={() => offer.current?.openModal()}
            testID="eco-invoice-on"
          />
          <Offer
            ref={offer}
            order="EcoInvoice"
            agreementNumber={agreementNumber}
            nonChangeableAgreements
            onOrder={onOrder}
            successOrder={successOrder}
          />
        </View>
      )}
      <Dialog
        ref={question}
        message={SWITCH_OFF_QUESTION}
        clickYes={onSwitchOff}
        testID="eco-invoice-off-dialog"
      />
    </>
  );
}

export interface EcoInvoiceRowProps extends Omit<EcoInvoiceSwitchProps, 'on'> {
  /** The record's `EcoInvoice`: null or missing leaves the row out. */
  ecoInvoice: unknown;
}

/** "Vuvore:" on or off, with its switch. */
export function EcoInvoiceRow({ ecoInvoice, ...rest }: EcoInvoiceRowProps) {
  if (ecoInvoice === null || ecoInvoice === undefined) return null;
  const on = ecoInvoice === true;
  return (
    <DetailRow label="Vuvore:" value={on ? 'Włączona' : 'Wyłączona'}>
      <EcoInvoiceSwitch on={on} {...rest} />
    </DetailRow>
  );
}

const useStyles = makeStyles(() => ({
  order: { marginTop: 5, marginBottom: 10 },
}));

type PageRecord = Record<string, unknown>;

/**
 * The e-invoice of an energy or home-assistance page, on a copy of its record: the order
 * dialog's opening and outcome, and the rows "Numer Klienta:", "Taryfa:" and "Vuvore:".
 */
export function useEcoInvoiceField(
  setRecord: Dispatch<SetStateAction<PageRecord | null>>,
  refresh: () => void,
) {
  const setEcoInvoice = useCallback(
    (value: boolean) => setRecord((shown) => (shown ? { ...shown, EcoInvoice: value } : shown)),
    [setRecord],
  );
  const enableEcoInvoice = useCallback(
    (ordered: boolean) => {
      if (!ordered) {
        MyAlert.defaultAlert(strings.errorMsg);
        return;
      }
      setEcoInvoice(true);
      refresh();
    },
    [setEcoInvoice, refresh],
  );
  return { setEcoInvoice, enableEcoInvoice };
}

export interface ClientTariffEcoRowsProps {
  record: PageRecord;
  agreementNumber: string;
  offLink: EcoInvoiceSwitchProps['offLink'];
  onSwitchOff: () => void;
  setEcoInvoice: (value: boolean) => void;
  enableEcoInvoice: (ordered: boolean) => void;
}

/** The customer number, the tariff and the e-invoice of an agreement. */
export function ClientTariffEcoRows({
  record,
  agreementNumber,
  offLink,
  onSwitchOff,
  setEcoInvoice,
  enableEcoInvoice,
}: ClientTariffEcoRowsProps) {
  return (
    <>
      <FieldRow label="Numer Klienta:" record={record} field="ClientNumber" />
      <FieldRow label="Taryfa:" record={record} field="Tariff" />
      <EcoInvoiceRow
        ecoInvoice={record.EcoInvoice}
        agreementNumber={agreementNumber}
        offLink={offLink}
        onSwitchOff={onSwitchOff}
        onOrder={setEcoInvoice}
        successOrder={enableEcoInvoice}
      />
    </>
  );
}
