/*
 * Shows one legal-assistance policy without any way to change it. The record is loaded by the
 * AgreementNumber from the route, and while it is null the screen frame gets no blocks, only its
 * title and the way back to the hub. Once it is there, the same record feeds the agreement rows,
 * the shared address and customer blocks, and the account block. The page itself decides only the
 * labels, the date pattern and which field names this kind of record uses.
 */
import React from 'react';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { formatAgreementNumber } from '../../../components/agreements/formatAgreementNumber';
import { formatDay } from '../agreementDates';
import { DetailBlock, DetailRow } from './DetailBlock';
import { hasTown, isUnset, textField } from './detailFormat';
import { DetailsScreen } from './DetailsScreen';
import { AccountBlock, FieldRow } from './FieldRow';
import { ServicePartyBlocks } from './ServicePartyBlocks';
import { useServiceRecord } from './useServiceRecord';

type Props = StackScreenProps<'LawyerAgreementDetails'>;

/**
 * Day before month: a DateFrom of 2024-03-01 shows as 01-03-2024.
 */
const DAY = 'DD-MM-YYYY';

/** The insurance period of a policy: its two dates joined by " - ". */
export const insurancePeriod = (from: unknown, to: unknown): string =>
  `${formatDay(from, DAY)} - ${formatDay(to, DAY)}`;

/** "Usługa": a legal-assistance policy, to read only. */
export function LawyerAgreementDetailsPage({ navigation, route }: Props) {
  // The route may come without params, so the hook can receive undefined as the number.
  const { record: agreement, isLoading } = useServiceRecord<Record<string, unknown>>(
    'get_lawyer_agreement_details',
    'Agreement',
    route.params?.AgreementNumber,
    navigation,
  );

  // DateFrom serves two rows, the conclusion date and the start of the period. Both sit in
  // variantRows and so vanish with a correspondence address that has no town. The account block is
  // then grey to stand out from the plain customer block above it, and plain when the grey variant
  // block precedes it.
  return (
    <DetailsScreen
      title="Usługa"
      isLoading={isLoading}
      onBack={() => navigation.popTo('MyContract')}
      testID="lawyer-details"
    >
      {agreement !== null ? (
        <>
          <DetailBlock icon="lawyer" testID="details-agreement">
            {/* The service's name shows where the server names its variant. */}
            {!isUnset(agreement.ServiceTypeName) ? (
              <DetailRow label="Usługa:" value={textField(agreement, 'Name')} />
            ) : null}
            <FieldRow
              label="Numer polisy:"
              record={agreement}
              field="AgreementNumber"
              format={formatAgreementNumber}
            />
            <FieldRow label="Numer Klienta:" record={agreement} field="ClientNumber" />
          </DetailBlock>
          <ServicePartyBlocks
            record={agreement}
            phoneKey="Phone"
            correspondenceKey="CorrespondenceAddress"
            variantRows={
              <>
                <DetailRow
                  label="Wariant usługi:"
                  value={textField(agreement, 'ServiceTypeName')}
                />
                <DetailRow
                  label="Data zawarcia umowy:"
                  value={formatDay(agreement.DateFrom, DAY)}
                />
                <DetailRow
                  label="Okres ubezpieczenia:"
                  value={insurancePeriod(agreement.DateFrom, agreement.DateTo)}
                />
              </>
            }
          />
          <AccountBlock
            account={textField(agreement, 'Iban')}
            grey={!hasTown(agreement.CorrespondenceAddress)}
          />
        </>
      ) : null}
    </DetailsScreen>
  );
}
