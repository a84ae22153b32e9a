/*
 * Keeps the list of close persons, draws a form for each with the package block below, and answers
 * the order form through a handle. The entries hold what the price depends on, while names and
 * addresses stay in the mounted forms and are read from them by key. Changes to the list go
 * through `commit`, which keeps a ref and the state equal: the handle and the changes read the
 * ref, the drawing reads the state.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  AddressFormData,
  InitialAddress,
} from '../../../../components/form/address/addressTypes';
import type { ValidationHandle } from '../../../../components/form/ValidationHandle';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { HealthPersonForm } from './HealthPersonForm';
import type { HealthPersonFormHandle } from './HealthPersonForm';
import {
  familyMember,
  MAX_PERSONS,
  newPersonEntry,
  withCitizenshipToggled,
  withPeselLeft,
} from './healthPersons';
import type { HealthPersonEntry } from './healthPersons';
import type { HealthcarePrices } from './healthPrices';
import type { HealthPersonsData } from './healthRequest';
import { sharedAddressOf } from './healthRequest';
import { HealthTypeContract } from './HealthTypeContract';
import type { HealthTypeContractHandle } from './HealthTypeContract';

/** What the order form can scroll to: a field, or the scroll target before an address. */
export type ScrollableTarget = ValidationHandle | ScrollIntoViewHandle;

export interface HealthPersonsHandle {
  /** `Family`, then `Price` and `TypePackage` of the package block. */
  getData(): HealthPersonsData;
  /** The first invalid field or address target of the persons, or null; every error shows. */
  validate(): Promise<ScrollableTarget | null>;
  /** The client's living address has changed. */
  onAddressHasChanged(address: Partial<AddressFormData>): void;
  setClientBirthday(date: Date | null): void;
}

export interface HealthPersonsProps {
  /** The client's PESEL, or nothing. */
  pesel?: string | null;
  healthcareData?: HealthcarePrices | null;
  ref?: Ref<HealthPersonsHandle>;
}

/** The close persons of a health-package order, up to seven, with the package and its price. */
export function HealthPersons({ pesel, healthcareData, ref }: HealthPersonsProps) {
  const styles = useStyles();
  const [personsState, setPersonsState] = useState<HealthPersonEntry[]>([]);
  const [clientBirthday, setClientBirthdayState] = useState<Date | null>(null);
  // The same list as the state, but readable before the next drawing, so two changes in a row
  // build on each other instead of the second undoing the first.
  const persons = useRef<HealthPersonEntry[]>(personsState);
  // A ref, because a new living address redraws nothing here: forms are told of it or ask for it
  // through a getter.
  const livingAddress = useRef<InitialAddress>(sharedAddressOf(null));
  // Filed by entry key, not by position, so removing a person does not hand their form to the next
  // one.
  const forms = useRef(new Map<string, HealthPersonFormHandle>());
  const healthTypeRef = useRef<HealthTypeContractHandle>(null);

  // The ref goes first, so code that runs before the redraw already sees the new list.
  const commit = (next: HealthPersonEntry[]) => {
    persons.current = next;
    setPersonsState(next);
  };
  const update = (key: string, change: (entry: HealthPersonEntry) => HealthPersonEntry) =>
    commit(persons.current.map((entry) => (entry.key === key ? change(entry) : entry)));

  const addNextPerson = () => {
    // Checked against the ref, so a quick second tap cannot pass the limit before the link
    // disappears.
    if (persons.current.length >= MAX_PERSONS) return;
    commit([...persons.current, newPersonEntry(persons.current.map((entry) => entry.key))]);
  };
  const removePerson = (index: number) =>
    commit(persons.current.filter((_, position) => position !== index));

  useImperativeHandle(ref, () => ({
    getData: () => {
      // One moment for the whole family, so every age is judged at the same time.
      const now = new Date();
      const Family = persons.current.flatMap((entry) => {
        // An entry whose form is not mounted has no typed values to read and is left out.
        const form = forms.current.get(entry.key);
        return form ? [familyMember(entry, form.values(), now)] : [];
      });
      const type = healthTypeRef.current?.getData() ?? { TypePackage: '', Price: '0' };
      return { Family, Price: type.Price, TypePackage: type.TypePackage };
    },
    validate: async () => {
      const shown = persons.current
        .map((entry) => forms.current.get(entry.key))
        .filter((form): form is HealthPersonFormHandle => form !== undefined);
      // The addresses are checked together, and `addresses[i]` belongs to `shown[i]`. The list of
      // forms is fixed before the wait, so the two stay in step.
      const addresses = await Promise.all(shown.map((form) => form.checkAddress()));
      let target: ScrollableTarget | null = null;
      for (const [index, form] of shown.entries()) {
        // Every person's fields are validated, so that all errors show at once.
        const field = form.validateFields();
        // The first person with an error wins, and within a person a field goes before the
        // address. If person 0 has only a wrong address and person 1 lacks a name, the target is
        // person 0's address.
        if (target === null) target = field ?? (addresses[index] ? null : form.addressTarget());
      }
      return target;
    },
    onAddressHasChanged: (address) => {
      // Stored even when nobody shares it, because a person may be added or ticked as sharing
      // later.
      livingAddress.current = sharedAddressOf(address);
      for (const entry of persons.current) {
        if (entry.sameAsCorrespond) forms.current.get(entry.key)?.setAddress(livingAddress.current);
      }
    },
    // State and not a ref, since the package block must be redrawn with the client's new age.
    setClientBirthday: (date) => setClientBirthdayState(date),
  }));

  const renderPersonForm = (entry: HealthPersonEntry, index: number) => (
    <HealthPersonForm
      key={entry.key}
      ref={(form) => {
        // React calls this with null when a form goes away, which drops its handle from the map.
        if (form) forms.current.set(entry.key, form);
        else forms.current.delete(entry.key);
      }}
      entry={entry}
      index={index}
      livingAddress={() => livingAddress.current}
      onRemove={() => removePerson(index)}
      onPeselLeft={(text) => update(entry.key, (current) => withPeselLeft(current, text))}
      onBirthDate={(date) => update(entry.key, (current) => ({ ...current, birthDate: date }))}
      onGender={(gender) => update(entry.key, (current) => ({ ...current, gender }))}
      onSameAddressChange={(same) =>
        update(entry.key, (current) => ({ ...current, sameAsCorrespond: same }))
      }
      onCitizenshipChange={() => update(entry.key, withCitizenshipToggled)}
    />
  );

  return (
    <View testID="health-persons">
      {personsState.map(renderPersonForm)}
      {personsState.length < MAX_PERSONS && (
        <Pressable onPress={addNextPerson} accessibilityRole="button" testID="health-add-person">
          <Text style={styles.link}>Dodaj osobę bliską</Text>
        </Pressable>
      )}
      <HealthTypeContract
        ref={healthTypeRef}
        persons={personsState}
        pesel={pesel}
        birthday={clientBirthday}
        healthcareData={healthcareData}
      />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  link: { color: vars.$orange, fontWeight: 'bold', marginVertical: 10 },
}));
