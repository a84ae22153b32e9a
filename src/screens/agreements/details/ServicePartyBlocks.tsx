import type { ReactNode } from 'react';
import React from 'react';

import { isRecord } from '../../../api/reply';
import { normalizeAddressLabel } from '../../../components/agreements/normalizeAddressLabel';
import { normalizeAddressPostalCode } from '../../../components/agreements/normalizeAddressPostalCode';
import { CustomerRows } from './CustomerRows';
import { DetailBlock, DetailRow } from './DetailBlock';
import { hasTown } from './detailFormat';

export interface ServicePartyBlocksProps {
  record: Record<string, unknown>;
  phoneKey: 'PhoneNumber' | 'Phone';
  correspondenceKey: 'AddressForCorrespondence' | 'CorrespondenceAddress';
  /** The rows on the variant and the dates, shown together with the correspondence address. */
  variantRows: ReactNode;
}

/**
 * Where a service is provided, its customer, and (only with a correspondence address that names
 * a town) that address and the rows on the variant and the dates.
 */
export function ServicePartyBlocks({
  record,
  phoneKey,
  correspondenceKey,
  variantRows,
}: ServicePartyBlocksProps) {
  const correspondence = record[correspondenceKey];
  return (
    <>
      {isRecord(record.Address) ? (
        <DetailBlock icon="map" grey testID="details-address">
          <DetailRow
            label="Adres świadczenia usługi:"
            value={normalizeAddressLabel(record.Address)}
          />
        </DetailBlock>
      ) : null}
      <DetailBlock icon="user" testID="details-customer">
        <CustomerRows record={record} phoneKey={phoneKey} />
      </DetailBlock>
      {hasTown(correspondence) ? (
        <>
          <DetailBlock icon="envelope" grey testID="details-correspondence">
            <DetailRow
              label="Adres korespondencyjny:"
              value={normalizeAddressPostalCode(correspondence)}
            />
          </DetailBlock>
          <DetailBlock icon="info" grey testID="details-variant">
            {variantRows}
          </DetailBlock>
        </>
      ) : null}
    </>
  );
}
