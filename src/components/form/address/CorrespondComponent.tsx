/*
 * Connects an AddressEntryModel, which holds the values and asks the server, to AddressEntryView,
 * which draws the fields. The model's snapshot drives rendering, and typing, picking and touching
 * go back to the model through the handlers. Suggestion lists skip React state: the model pushes
 * them through refs into the three autocomplete inputs. On mount the order matters, because the
 * model gets its callbacks in a layout effect before a passive effect activates it and runs its
 * mount step. A parent can also drive the model through the imperative handle or by passing a
 * changed address in `form`.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import type { AddressAutocompleteInputHandle } from './AddressAutocompleteInput';
import { addressEditability } from './addressEditability';
import { AddressEntryModel, isAddressRecord } from './AddressEntryModel';
import { addressApi } from './addressRequests';
import type {
  AddressField,
  AddressFormData,
  CrmAddress,
  InitialAddress,
  ValidatedAddress,
} from './addressTypes';
import { AddressEntryView } from './AddressEntryView';
import type { AddressLayoutTemplate, AddressViewHandlers } from './AddressEntryView';
import { addressErrors, cityHint, streetHint } from './addressView';

export interface CorrespondComponentHandle {
  /** The current values. */
  getData(): AddressFormData;
  /** Checks postal code, city and street with the server: the address in request form, or false. */
  getValidateData(): Promise<ValidatedAddress | false>;
  /** Checks and fills an address from the server; a valid one locks postal code, city and street. */
  updateAddress(address: CrmAddress, lock?: boolean): Promise<void>;
  /** Fills the values given, without any check. */
  initAddress(initial: InitialAddress): void;
}

type InputRefCallback = (input: TextInput | null) => void;

export interface CorrespondComponentProps {
  /**
   * Read only when the model is created; a different value on a later render changes nothing.
   */
  initialAddress?: InitialAddress | null;
  /** The caller's record: its address under `type`, its own error flags under the *Name keys. */
  form?: Readonly<Record<string, unknown>>;
  /**
   * Key of the address inside `form`. With the default empty key the mount step gets no address.
   */
  type?: string;
  /** Apply the address under `type` in `form` at mount. */
  enableValidate?: boolean;
  placeName?: string;
  streetName?: string;
  houseName?: string;
  premisesName?: string;
  layoutTemplate?: AddressLayoutTemplate | string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  postalCodePlaceholder?: string;
  cityPlaceholder?: string;
  streetPlaceholder?: string;
  buildingNumberPlaceholder?: string;
  apartmentNumberPlaceholder?: string;
  postalCodeAvailability?: boolean;
  placeAvailability?: boolean;
  streetAvailability?: boolean;
  buildingNumberAvailability?: boolean;
  apartmentNumberAvailability?: boolean;
  disabled?: boolean;
  getPostalCodeRef?: InputRefCallback;
  getPlaceRef?: InputRefCallback;
  getStreetRef?: InputRefCallback;
  getBuildingNumberRef?: InputRefCallback;
  getApartmentNumberRef?: InputRefCallback;
  /** Every change of the values (initAddress reports only the values it set). */
  onDataHasChange?: (data: Partial<AddressFormData>) => void;
  /**
   * Passed on to the model, which then runs its own validation after a postal code is picked.
   */
  getValidateDataOnItemPress?: boolean;
  /** Prefix of the fields' test ids ("address-postalCode" ...). */
  testID?: string;
  ref?: React.Ref<CorrespondComponentHandle>;
}

/**
 * Shared by every mounted instance, so nothing that belongs to one form may be kept here.
 */
const modelDeps = { api: addressApi, alert: (message: string) => MyAlert.defaultAlert(message) };

/** The entry of a Polish postal address: postal code, city and street from the server's lists. */
export function CorrespondComponent({
  initialAddress,
  form,
  type = '',
  enableValidate = false,
  placeName = '',
  streetName = '',
  houseName = '',
  premisesName = '',
  layoutTemplate = 'column',
  title = '',
  titleStyle,
  containerStyle,
  postalCodePlaceholder = 'Wpisz i wybierz kod pocztowy',
  cityPlaceholder = 'Wybierz miejscowość',
  streetPlaceholder = 'Wybierz ulicę',
  buildingNumberPlaceholder = 'Wpisz numer domu',
  apartmentNumberPlaceholder = 'Wpisz numer lokalu',
  postalCodeAvailability = true,
  placeAvailability = true,
  streetAvailability = true,
  buildingNumberAvailability = true,
  apartmentNumberAvailability = true,
  disabled = false,
  getPostalCodeRef,
  getPlaceRef,
  getStreetRef,
  getBuildingNumberRef,
  getApartmentNumberRef,
  onDataHasChange,
  getValidateDataOnItemPress = false,
  testID = 'address',
  ref,
}: CorrespondComponentProps) {
  // The initialiser form of useState keeps one model across renders. Building it in the render
  // body would lose the typed values and running look-ups at each render.
  const [model] = useState(() => new AddressEntryModel(modelDeps, initialAddress));
  // Both methods are passed without their object, so they must work unbound. getSnapshot has to
  // return the same reference until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const postalCodeList = useRef<AddressAutocompleteInputHandle>(null);
  const placeList = useRef<AddressAutocompleteInputHandle>(null);
  const streetList = useRef<AddressAutocompleteInputHandle>(null);

  const formEntry = form?.[type];
  // Serialised only when the caller hands a new record, not at every keystroke's render.
  const entryJson = useMemo(() => JSON.stringify(formEntry), [formEntry]);
  // What the first render saw, for the mount step.
  const [mountArgs] = useState(() => ({
    entry: type !== '' ? formEntry : undefined,
    enableValidate,
  }));

  // Has no dependency list on purpose: it runs after every render, so the model calls the caller's
  // latest onDataHasChange and not the one from the first render. Layout effects run before
  // passive ones, so the model is already configured when the effect below activates it.
  useLayoutEffect(() => {
    model.configure({
      onDataHasChange,
      getValidateDataOnItemPress,
      lists: {
        // The ref is read at push time, so a list that arrives while the input is not mounted is
        // dropped without an error.
        postalCodes: (list) => postalCodeList.current?.setData(list),
        cities: (list) => placeList.current?.setData(list),
        streets: (list) => streetList.current?.setData(list),
      },
    });
  });

  useEffect(() => {
    // Has to undo an earlier dispose: when React runs the effect again, as Strict Mode does in
    // development, the cleanup has already disposed this same model instance.
    model.activate();
    model.mount(mountArgs.entry, mountArgs.enableValidate);
    return () => model.dispose();
  }, [model, mountArgs]);

  // A new address under `type` in the caller's form (compared as JSON) is checked and filled in.
  const lastEntryJson = useRef(entryJson);
  // On mount the ref already equals the current JSON, so the first address is left to the mount
  // step. If `form` goes from {} to one holding the address, the JSON changes from undefined to a
  // string and the address is applied; a new object with the same content gives an equal string
  // and does nothing.
  useEffect(() => {
    if (lastEntryJson.current === entryJson) return;
    lastEntryJson.current = entryJson;
    // JSON.parse would throw on undefined, which is what JSON.stringify returns for an absent
    // entry. Parsing also gives the model its own copy of the caller's object.
    const entry: unknown = entryJson === undefined ? undefined : JSON.parse(entryJson);
    // An entry that was removed, or is no record, makes no call, so the values already filled in
    // stay.
    if (isAddressRecord(entry)) void model.updateAddress(entry, true);
  }, [model, entryJson]);

  // Depends on the model alone, so a parent keeps the same handle object through every render.
  useImperativeHandle(
    ref,
    () => ({
      getData: () => model.getData(),
      getValidateData: () => model.getValidateData(),
      updateAddress: (address, lock = true) => model.updateAddress(address, lock),
      initAddress: (initial) => model.initAddress(initial),
    }),
    [model],
  );

  const { values } = state;
  // Worked out again at each render, so a field opens or closes as soon as the values, the lock or
  // the caller's entry change.
  const editable = addressEditability({
    postalCode: values.postalCode,
    place: values.place,
    locked: state.locked,
    disabled,
    postalCodeAvailability,
    placeAvailability,
    streetAvailability,
    buildingNumberAvailability,
    apartmentNumberAvailability,
    formEntry: isAddressRecord(formEntry) ? formEntry : null,
  });
  // The city and street hints also depend on the fields before them, as those have to be filled in
  // first.
  const hints: Record<AddressField, string> = {
    postalCode: postalCodePlaceholder,
    place: cityHint(cityPlaceholder, values.postalCode),
    street: streetHint(streetPlaceholder, values.postalCode, values.place),
    houseNumber: buildingNumberPlaceholder,
    premisesNumber: apartmentNumberPlaceholder,
  };
  const errors = addressErrors(state, form, { placeName, streetName, houseName, premisesName });
  const handlers: AddressViewHandlers = {
    changePostalCode: (text) => model.changePostalCode(text),
    onPostalCodeSelected: (text) => model.onPostalCodeSelected(text),
    onPostalCodeTouch: () => model.onPostalCodeTouch(),
    onChangePlace: (text) => model.onChangePlace(text),
    onPlaceSelected: (text) => model.onPlaceSelected(text),
    onPlaceTouch: () => model.onPlaceTouch(),
    onStreetChange: (text) => model.onStreetChange(text),
    onStreetSelected: (text) => model.onStreetSelected(text),
    onStreetTouch: () => model.onStreetTouch(),
    setHouseNumber: (text) => model.setHouseNumber(text),
    setPremisesNumber: (text) => model.setPremisesNumber(text),
  };

  // Two kinds of refs go down: suggestionRefs are this component's own handles for pushing lists,
  // inputRefs are the caller's callbacks.
  return (
    <AddressEntryView
      layoutTemplate={layoutTemplate}
      title={title}
      titleStyle={titleStyle}
      containerStyle={containerStyle}
      values={values}
      editable={editable}
      hints={hints}
      errors={errors}
      handlers={handlers}
      suggestionRefs={{ postalCode: postalCodeList, place: placeList, street: streetList }}
      inputRefs={{
        postalCode: getPostalCodeRef,
        place: getPlaceRef,
        street: getStreetRef,
        houseNumber: getBuildingNumberRef,
        premisesNumber: getApartmentNumberRef,
      }}
      testID={testID}
    />
  );
}

export default CorrespondComponent;
