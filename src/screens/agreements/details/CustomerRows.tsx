import React from 'react';

import { maskPesel } from '../../../components/agreements/maskPesel';
import { ContactValue } from './ContactValue';
import { DetailRow } from './DetailBlock';
import { textField } from './detailFormat';

/** The contact fields a customer may complete, as the data-change form names them. */
export type CompletableField = 'Phone' | 'Email';

export interface CustomerRowsProps {
  record: Record<string, unknown>;
  /** The key of the phone in this record. */
  phoneKey: 'PhoneNumber' | 'Phone';
  /** Offered for an empty phone or e-mail: opens the form that fills it in. */
  onComplete?: (field: CompletableField) => void;
}

/** The customer of an agreement: name, masked PESEL, NIP, phone and e-mail. */
export function CustomerRows({ record, phoneKey, onComplete }: CustomerRowsProps) {
  const clientName = textField(record, 'ClientName').trim();
  const pesel = textField(record, 'Pesel');
  const nip = textField(record, 'Nip');
  // A contact value the server sends as null is not shown at all; an empty one is.
  const contact = (label: string, key: string, field: CompletableField) => {
    const value = record[key];
    if (value === null || value === undefined) return null;
    return (
      <DetailRow label={label}>
        <ContactValue
          value={typeof value === 'string' ? value : ''}
          onComplete={onComplete ? () => onComplete(field) : undefined}
          testID={`contact-${field}`}
        />
      </DetailRow>
    );
  };
  return (
    <>
      {clientName !== '' ? (
        <DetailRow
          label={record.IsCompany === true ? 'Nazwa:' : 'Imię i nazwisko:'}
          value={clientName}
        />
      ) : null}
      {pesel !== '' ? <DetailRow label="PESEL:" value={maskPesel(pesel)} /> : null}
      {nip !== '' ? <DetailRow label="NIP:" value={nip} /> : null}
      {contact('Telefon:', phoneKey, 'Phone')}
      {contact('E-mail:', 'Email', 'Email')}
    </>
  );
}
