/*
 * Describes the gas-readiness declarations as data and turns the answers into the record that is
 * stored. A draft passes through storedReadiness and readinessChoices to give the starting
 * choices; the case then selects field groups, and the permit choice hides some of their fields.
 * readinessRecord walks the same groups and asks the caller for each shown value. Screen order and
 * record order are separate tables joined by the field keys, so a key has to be spelled the same
 * in both.
 */
import dayjs from 'dayjs';

import { isRecord } from '../../../../api/reply';
import { DATE_FORMAT } from '../../../../components/form/constants';
import { isValidDate } from '../../../../components/form/readDateValue';

/** The installation cases of the readiness notification, in the order offered. */
export const BUILDING_GAS_TYPE = Object.freeze([
  {
    key: 'constructionManager',
    label: '1. Zaznaczyć w przypadku budowy/rozbudowy instalacji gazowej',
  },
  {
    key: 'buildModernization',
    label:
      '2. Zaznaczyć w przypadku, gdy na istniejącej instalacji gazowej prowadzone były prace lub/i gdy okres wyłączenia instalacji gazowej z użytkowania był dłuższy niż 6 miesięcy',
  },
  {
    key: 'buildPlugGas',
    label:
      '3. Zaznaczyć w przypadku, gdy okres wyłączenia instalacji gazowej z użytkowania był krótszy niż 6 miesięcy i nie prowadzono prac na instalacji gazowej',
  },
] as const);

/**
 * Derived from the table above, so a new case there makes CASE_GROUPS fail to compile until it has
 * its own entry.
 */
export type InstallationCase = (typeof BUILDING_GAS_TYPE)[number]['key'];
/**
 * Only buildPermission shows the fields marked permit; buildPermissionReport hides them.
 */
export type PermitChoice = 'buildPermission' | 'buildPermissionReport';
/**
 * The start value when the draft stores no connection-conditions choice.
 */
export const CONDITION_NUMBER = 'ConditionNumber';
export const POD_CONDITION_NUMBER = 'PODConditionNumber';

/**
 * A group is a block of fields, not a case, although three names are used for both. The group
 * buildPlugGas appears under the case constructionManager, while the case buildPlugGas shows no
 * group.
 */
export type FieldGroup =
  'constructionManager' | 'buildPlugGas' | 'buildModernization' | 'buildEndModernization';

/** One field of the declarations. Titles and placeholders of the number field follow a choice. */
export interface ReadinessField {
  /**
   * The full record key including the group prefix. The dot is part of a flat key, not a path into
   * a nested object.
   */
  key: string;
  /**
   * Decides how the value is written to the record: text goes in as typed, a date goes through
   * mapDate.
   */
  kind: 'text' | 'date';
  title: string;
  placeholder: string;
  error: string;
  /** Shown only while the permit decision is chosen. */
  permit?: boolean;
}

/**
 * Leaving out permit gives false, so a field does not depend on the permit choice unless it says
 * so.
 */
const text = (
  key: string,
  title: string,
  placeholder: string,
  error: string,
  permit = false,
): ReadinessField => ({ key, kind: 'text', title, placeholder, error, permit });
/**
 * Date fields share one placeholder and one error text, so only key, title and permit differ.
 */
const date = (key: string, title: string, permit = false): ReadinessField => ({
  key,
  kind: 'date',
  title,
  placeholder: 'Podaj',
  error: 'Wybierz datę',
  permit,
});

/** The fields of each group in screen order, which is also the order of validation. */
export const READINESS_FIELDS: Readonly<Record<FieldGroup, readonly ReadinessField[]>> = {
  constructionManager: [
    text(
      'constructionManager.conditionNumberValue',
      'Numer warunków przyłączenia',
      'Podaj numer warunków przyłączenia',
      'Podaj numer',
    ),
    text(
      'constructionManager.nameAndLastName',
      'Imię i nazwisko',
      'Podaj Imię i nazwisko',
      'Wpisz imię i nazwisko',
    ),
    text(
      'constructionManager.permisionBuild',
      'Posiadającego uprawnienia budowlane numer',
      'Podaj numer uprawnień',
      'Wpisz numer uprawnień',
    ),
    text(
      'constructionManager.instytutPublication',
      'Wydane przez',
      'Podaj organ wydania',
      'Wpisz organ wydania',
    ),
    text(
      'constructionManager.numberBuildPublication',
      'Numer',
      'Podaj numer decyzji',
      'Wpisz numer decyzji',
      true,
    ),
    date('constructionManager.dateBuildPublication', 'Data:', true),
    text(
      'constructionManager.instytutBuildPublication',
      'Wydane przez',
      'Podaj organ wydania',
      'Wpisz organ wydania',
      true,
    ),
  ],
  buildPlugGas: [
    text(
      'buildPlugGas.numberContract',
      'numer umowy o przyłączenie',
      'Podaj numer umowy',
      'Wpisz numer umowy',
    ),
    date('buildPlugGas.dateContract', 'Data zawarcia umowy:'),
  ],
  buildModernization: [
    text(
      'buildModernization.numberBuildPublication',
      'Numer',
      'Podaj numer decyzji',
      'Wpisz numer decyzji',
    ),
    text(
      'buildModernization.nameSurnameInspector',
      'Wykonany przez',
      'Podaj imię i nazwisko',
      'Wpisz imię i nazwisko',
    ),
    date('buildModernization.dateBuildPublication', 'przeprowadzonej w dniu:'),
    text(
      'buildModernization.numberPermision',
      'Numer uprawnień',
      'Podaj numer uprawnień',
      'Wpisz numer uprawnień',
    ),
  ],
  buildEndModernization: [
    text(
      'buildEndModernization.numberBuildPublication',
      'Numer',
      'Podaj numer decyzji',
      'Wpisz numer decyzji',
    ),
    date('buildEndModernization.dateBuildPublication', 'z dnia:'),
    text(
      'buildEndModernization.chimneyOpinion',
      'oraz i/lub opinii kominiarskiej',
      'Podaj imię i nazwisko',
      'Wpisz opinię',
    ),
    text(
      'buildEndModernization.nameSurnameInspector',
      'sporządzonych przez ',
      'Podaj imię i nazwisko',
      'Wpisz imię i nazwisko',
    ),
    text(
      'buildEndModernization.numberPermision',
      'Numer uprawnień',
      'Podaj numer uprawnień',
      'Wpisz numer uprawnień',
    ),
  ],
};

/** The number field's title and placeholder for the connection-conditions choice. */
export function conditionNumberTexts(choice: string): { title: string; placeholder: string } {
  // Any choice other than PODConditionNumber, including an unrecognised stored one, gets the texts
  // for the conditions number.
  return choice === POD_CONDITION_NUMBER
    ? { title: 'Numer POD', placeholder: 'Podaj numer POD' }
    : { title: 'Numer warunków przyłączenia', placeholder: 'Podaj numer warunków przyłączenia' };
}

/** The groups each case shows, in screen order. */
export const CASE_GROUPS: Readonly<Record<InstallationCase, readonly FieldGroup[]>> = {
  constructionManager: [
    'constructionManager',
    'buildPlugGas',
    'buildModernization',
    'buildEndModernization',
  ],
  buildModernization: ['buildModernization', 'buildEndModernization'],
  buildPlugGas: [],
};

/**
 * The three answers that decide what is shown and what goes into the record. The typed field
 * values are not kept here; readinessRecord gets them through valueOf.
 */
export interface ReadinessChoices {
  typeMakeInstallation: InstallationCase;
  /** A stored value that is neither key stays, as the server may have sent it. */
  connectionConditionsType: string;
  buildPermission: PermitChoice;
}

/**
 * Narrows an unknown stored value to a known case, which lets readinessChoices return it without a
 * cast.
 */
const isCase = (value: unknown): value is InstallationCase =>
  BUILDING_GAS_TYPE.some((item) => item.key === value);

/** The stored readiness record of a draft, or an empty one. */
export function storedReadiness(draft: unknown): Record<string, unknown> {
  // A draft that is not a record is treated like one without ready_gas.
  const stored = isRecord(draft) ? draft.ready_gas : null;
  // Returning an empty object instead of null lets readinessChoices read keys without a check and
  // fall through to its defaults.
  return isRecord(stored) ? stored : {};
}

/** The choices a section starts with, from the stored record. */
export function readinessChoices(stored: Record<string, unknown>): ReadinessChoices {
  // Read by its flat, dotted key, the same one readinessRecord writes, so a saved choice comes
  // back.
  const condition = stored['constructionManager.connectionConditionNumber'];
  const permit = stored.buildPermission;
  // An empty record gives buildPlugGas, ConditionNumber and buildPermission. The stored key
  // typeMakeInstalation has a single l before the a, unlike the property typeMakeInstallation;
  // changing either spelling on one side only would lose the saved case.
  return {
    typeMakeInstallation: isCase(stored.typeMakeInstalation)
      ? stored.typeMakeInstalation
      : 'buildPlugGas',
    connectionConditionsType:
      typeof condition === 'string' && condition !== '' ? condition : CONDITION_NUMBER,
    buildPermission:
      permit === 'buildPermission' || permit === 'buildPermissionReport'
        ? permit
        : 'buildPermission',
  };
}

/** Whether a field is on screen for the choices made. */
export function isFieldShown(field: ReadinessField, choices: ReadinessChoices): boolean {
  // Looks only at the permit choice. Whether the field's group belongs to the case has to be
  // settled first through CASE_GROUPS.
  return !field.permit || choices.buildPermission === 'buildPermission';
}

/** A date field's value in the record: its local day, or null for no (or an unreadable) date. */
export function mapDate(value: unknown): string | null {
  // Empty values and this literal text end here, before the validity check.
  if (value === null || value === undefined || value === 'Invalid date') return null;
  if (!isValidDate(value)) return null;
  // The day is taken in the device's time zone: an instant at 22:30 UTC becomes the next day where
  // clocks run two hours ahead.
  return dayjs(value).format(DATE_FORMAT);
}

/** The order in which the record lays each group's keys. */
const RECORD_ORDER: Readonly<Record<FieldGroup, readonly string[]>> = {
  constructionManager: [
    'constructionManager.nameAndLastName',
    'constructionManager.permisionBuild',
    'constructionManager.instytutPublication',
    'constructionManager.conditionNumberValue',
    'constructionManager.connectionConditionNumber',
    'constructionManager.numberBuildPublication',
    'constructionManager.dateBuildPublication',
    'constructionManager.instytutBuildPublication',
  ],
  buildPlugGas: ['buildPlugGas.numberContract', 'buildPlugGas.dateContract'],
  buildModernization: [
    'buildModernization.numberBuildPublication',
    'buildModernization.nameSurnameInspector',
    'buildModernization.dateBuildPublication',
    'buildModernization.numberPermision',
  ],
  buildEndModernization: [
    'buildEndModernization.numberBuildPublication',
    'buildEndModernization.nameSurnameInspector',
    'buildEndModernization.dateBuildPublication',
    'buildEndModernization.numberPermision',
    'buildEndModernization.chimneyOpinion',
  ],
};

/**
 * Lets readinessRecord find a field's kind and permit mark from its key alone. Keys must stay
 * unique across the groups, as a later duplicate would replace the earlier field.
 */
const FIELD_BY_KEY: ReadonlyMap<string, ReadinessField> = new Map(
  Object.values(READINESS_FIELDS)
    .flat()
    .map((field) => [field.key, field]),
);

/**
 * The section's record: the case and the permit choice always, then the keys of the groups the
 * case shows. A hidden permit field gives null; a date field gives its day.
 */
export function readinessRecord(
  choices: ReadinessChoices,
  valueOf: (key: string) => unknown,
): Record<string, unknown> {
  // These two keys are present even for buildPlugGas, whose record consists of nothing else. With
  // constructionManager the four groups add 19 keys, giving 21.
  const record: Record<string, unknown> = {
    typeMakeInstalation: choices.typeMakeInstallation,
    buildPermission: choices.buildPermission,
  };
  // Groups the case does not show leave no keys at all, whereas a hidden field within a shown
  // group stays as null.
  for (const group of CASE_GROUPS[choices.typeMakeInstallation]) {
    for (const key of RECORD_ORDER[group]) {
      // This key is a choice, not an input field, so it is missing from FIELD_BY_KEY. Without this
      // branch the check below would write null and lose the choice.
      if (key === 'constructionManager.connectionConditionNumber') {
        record[key] = choices.connectionConditionsType;
        continue;
      }
      const field = FIELD_BY_KEY.get(key);
      // With buildPermissionReport the three permit fields become null here, so text typed before
      // the switch does not reach the record. A key without a field definition ends the same way.
      if (!field || !isFieldShown(field, choices)) {
        record[key] = null;
        continue;
      }
      // Asked only for shown fields, so valueOf need not know hidden ones or the
      // connection-conditions key.
      const value = valueOf(key);
      // An unfilled text gives an empty string and an unfilled date gives null. A non-string value
      // in a text field, such as a number, also becomes an empty string.
      record[key] = field.kind === 'date' ? mapDate(value) : typeof value === 'string' ? value : '';
    }
  }
  return record;
}
