/*
 * Renders one person of a health package as up to three blocks. The identity and contact block is
 * there for anyone; the service address and correspondence address blocks appear only when the
 * person's field is a record. Contact rows share one local helper, which ties the field read from
 * the person to the field reported through onComplete, so the form opens for the value that was
 * empty.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { normalizeAddressENPostalCode } from '../../../components/agreements/normalizeAddressENPostalCode';
import { makeStyles } from '../../../components/theme';
import { isRecord } from '../../../api/reply';
import { maskPesel } from '../../../components/agreements/maskPesel';
import { personSurname } from '../personSurname';
import { ContactValue } from './ContactValue';
import { DetailBlock, DetailRow } from './DetailBlock';
import { textField } from './detailFormat';

/** The contact fields of a covered person, as the data-change form names them. */
export type PersonField = 'PhoneNumber' | 'Email';

/**
 * The title comes without its colon, which the block adds. The testID also prefixes the ids of the
 * contact values: "person-related-1" gives "person-related-1-PhoneNumber", and without one the
 * prefix is "person".
 */
export interface PersonBlockProps {
  title: string;
  person: Record<string, unknown>;
  /** Offered for an empty phone or e-mail (the owner's page only). */
  onComplete?: (field: PersonField) => void;
  testID?: string;
}

/** A person covered by a health package: identity, contact, variant and addresses. */
export function PersonBlock({ title, person, onComplete, testID }: PersonBlockProps) {
  const styles = useStyles();
  // An empty PESEL stays an empty value and skips the masking.
  const pesel = textField(person, 'Pesel');
  // Without onComplete the value gets undefined rather than a function that does nothing, because
  // its presence is what turns an empty value into a link instead of "brak".
  const contact = (label: string, field: PersonField) => (
    <DetailRow label={label}>
      <ContactValue
        value={textField(person, field)}
        onComplete={onComplete ? () => onComplete(field) : undefined}
        testID={`${testID ?? 'person'}-${field}`}
      />
    </DetailRow>
  );
  return (
    <View testID={testID}>
      <DetailBlock icon="user" themeIcon>
        <Text style={styles.title}>{`${title}:`}</Text>
        <DetailRow
          label="Imię i nazwisko: "
          value={`${textField(person, 'Name')} ${personSurname(person)}`}
        />
        <DetailRow label="PESEL: " value={pesel !== '' ? maskPesel(pesel) : ''} />
        {contact('Telefon: ', 'PhoneNumber')}
        {contact('E-mail: ', 'Email')}
        <DetailRow label="Wariant usługi: " value={textField(person, 'AgreementTypeDescription')} />
      </DetailBlock>
      {isRecord(person.Address) ? (
        <DetailBlock icon="map" grey themeIcon>
          <DetailRow
            label="Adres świadczenia usługi: "
            value={normalizeAddressENPostalCode(person.Address)}
          />
        </DetailBlock>
      ) : null}
      {isRecord(person.CorrespondenceAddress) ? (
        <DetailBlock icon="envelope" grey themeIcon>
          <DetailRow
            label="Adres korespondencyjny: "
            value={normalizeAddressENPostalCode(person.CorrespondenceAddress)}
          />
        </DetailBlock>
      ) : null}
    </View>
  );
}

/**
 * The title colour comes from the theme variables, so the styles are made by a hook and must be
 * read inside the component.
 */
const useStyles = makeStyles((vars) => ({
  title: { fontSize: 16, fontWeight: 'bold', color: vars.$blue, marginBottom: 10 },
}));
