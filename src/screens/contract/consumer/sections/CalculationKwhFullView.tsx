/*
 * Keeps a yearly gas volume, a tariff and a meter reading method in step with one another. A
 * changed appliance counter recomputes the volume from all three counts and then the tariff from
 * it; a typed volume skips the estimate and goes straight to the tariff. Picking a tariff can
 * change the reading method and picking a method can change the tariff, while neither touches the
 * volume. Each change goes through update, which writes a ref for the parent's handle and React
 * state for the screen. The parent pulls the result with getData and isValid; no change is pushed
 * to it.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { OptionRow } from './OptionRow';
import { CubicMetre } from '../../../../components/CubicMetre';
import { CheckBox } from '../../../../components/form/CheckBox';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { DeviceItem } from '../../../../components/form/DeviceItem';
import { Select } from '../../../../components/form/Select';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import {
  calcCountReading,
  calculateTariff,
  classListOf,
  estimateYearWear,
  formatGasValue,
  funAutoSetTariff,
  getTariffList,
  hasVolume,
  leadingNumber,
  methodOfPickedTariff,
  tariffFeatures,
  tariffStartOf,
  TARIFF_GROUPS,
} from './tariff';
import type { ReadingMethod } from './tariff';

/** The calculator's record, under the draft's keys. */
export interface TariffRecord {
  readingType: ReadingMethod;
  tariff: string;
  /**
   * The volume as the text in the field, not a number, so it can be an empty string.
   */
  yearWear: string;
  GasStovesCount: number;
  WaterStoveCount: number;
  HeatingStoveCount: number;
}

export interface CalculationKwhFullViewHandle {
  getData(): TariffRecord;
  isValid(): boolean;
  /**
   * Gives the parent the heading above the volume field to scroll to; null while that heading is
   * not mounted.
   */
  getScrollCountKwh(): ScrollIntoViewHandle | null;
}

export interface CalculationKwhFullViewProps {
  /** The draft, read once when the section is built. */
  summaryForm?: Record<string, unknown> | null;
  /**
   * Locks the counters, the volume field, the tariff list and, through a check in
   * onChangeMethodReading, the reading method.
   */
  disabled?: boolean;
  ref?: Ref<CalculationKwhFullViewHandle>;
}

type ApplianceKey = 'cooker' | 'water' | 'boiler';

/**
 * Each key is also the name under which onCount stores the count, so a new appliance needs an
 * entry in ApplianceKey, in startCounts and in the call to estimateYearWear.
 */
const APPLIANCES: readonly { key: ApplianceKey; label: string; testID: string }[] = [
  { key: 'cooker', label: 'Kuchenka Gazowa', testID: 'tariff-stoves' },
  { key: 'water', label: 'Gazowy podgrzewacz wody', testID: 'tariff-water-heaters' },
  { key: 'boiler', label: 'Dwufunkcyjny kocioł gazowy', testID: 'tariff-boilers' },
];

interface TariffValues {
  methodReading: ReadingMethod;
  gasVolume: string;
  tariff: string;
}

export const VOLUME_ERROR = 'Proszę podać ilość';
/**
 * Built once when the module loads; isValid accepts a tariff only if it is in this list.
 */
const TEN_TARIFFS = getTariffList();

/** The yearly gas use, by appliances or typed, and the tariff and reading method that follow. */
export function CalculationKwhFullView({
  summaryForm,
  disabled = false,
  ref,
}: CalculationKwhFullViewProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  // The lazy initializer runs on the first render only, so a summaryForm that changes later does
  // not reset what the user has entered.
  const [start] = useState(() => tariffStartOf(summaryForm));
  const [methodReading, setMethodReading] = useState<ReadingMethod>(start.methodReading);
  const [gasVolume, setGasVolume] = useState(start.gasVolume);
  const [isGasVolumeValid, setIsGasVolumeValid] = useState(true);
  const [tariff, setTariff] = useState(start.tariff);
  // Replaced only when a volume is evaluated. Picking a tariff or a reading method leaves the
  // offered list as it was.
  const [optionsTariff, setOptionsTariff] = useState(start.optionsTariff);
  // The section's values for the handle, current also between a change and its render.
  const values = useRef<TariffValues>({ methodReading, gasVolume, tariff });
  // Rebuilt on each render but from the fixed start, so the counter prop of each DeviceItem keeps
  // its first value. Later counts arrive through onChange and live in the counts ref.
  const startCounts: Record<ApplianceKey, number> = {
    cooker: start.stoves,
    water: start.waterHeaters,
    boiler: start.boilers,
  };
  // Changing this ref does not render anything by itself; the render comes from the state that
  // calculateYearWear sets afterwards.
  const counts = useRef(startCounts);
  const headingRef = useRef<ScrollIntoViewHandle>(null);
  // Does nothing until the Select hands over its own closing function, so onChangeTariff can call
  // it without a check.
  const closeList = useRef<() => void>(() => undefined);

  // Writes the ref first, so a second update in the same event builds on the first instead of on
  // the values of the last render. The checks are against undefined because an empty volume is a
  // real value to store. Leave an unchanged key out of the patch: an explicit undefined would
  // overwrite the ref while the state kept its old value.
  const update = (patch: Partial<TariffValues>) => {
    values.current = { ...values.current, ...patch };
    if (patch.methodReading !== undefined) setMethodReading(patch.methodReading);
    if (patch.gasVolume !== undefined) setGasVolume(patch.gasVolume);
    if (patch.tariff !== undefined) setTariff(patch.tariff);
  };

  /** The tariff and its class for a volume, with the reading method that class allows. */
  const generateOptionTariff = (volume: number) => {
    // The method comes from the ref because it can have changed since the render that created this
    // function.
    const next = calculateTariff(volume, values.current.methodReading);
    // The picker offers the class the new tariff belongs to; when classListOf finds none, the
    // group at index 3 stands in, so the list is never undefined.
    setOptionsTariff(classListOf(next) ?? TARIFF_GROUPS[3]);
    // Tariff 4 goes only with readings by the distributor: with 'independently' chosen, a volume
    // that yields '4' switches the method to 'distributor'. A later smaller volume does not switch
    // it back, since the earlier choice is not remembered.
    update({
      tariff: next,
      methodReading: next === '4' ? 'distributor' : values.current.methodReading,
    });
  };

  // Called without an argument after a counter change and with the cleaned text after typing. The
  // two must stay distinct: undefined lets the estimate replace the field, while an empty string
  // takes the tariff from the estimate and leaves the field empty. With one cooker and a cleared
  // field, the tariff is that of one cooker and the volume remains ''.
  const calculateYearWear = (typed?: string) => {
    const { cooker, water, boiler } = counts.current;
    const estimate = estimateYearWear(cooker, water, boiler);
    const fromTyping = typed !== undefined;
    generateOptionTariff(fromTyping && typed !== '' ? leadingNumber(typed) : estimate);
    // A counter replaces whatever was typed; typing keeps its own text.
    if (!fromTyping) update({ gasVolume: String(estimate) });
  };

  const onCount = (key: ApplianceKey, count: number) => {
    // Must come before the recalculation, which reads all three counts from the ref and not from
    // its arguments.
    counts.current = { ...counts.current, [key]: count };
    calculateYearWear();
  };

  // Stores the cleaned text before the tariff is worked out, so the field shows what
  // formatGasValue returned and not the raw input. The recalculation then leaves that text alone.
  const onChangeCountVolume = (text: string) => {
    const cleaned = formatGasValue(text.trim());
    update({ gasVolume: cleaned });
    calculateYearWear(cleaned);
  };

  const onChangeMethodReading = (method: ReadingMethod) => {
    // The two check boxes are not given the disabled flag, so this line is what stops a locked
    // section from changing its method.
    if (disabled) return;
    // The chosen method is kept as it is and the tariff gives way: funAutoSetTariff gets the
    // current tariff and returns the one to use with that method.
    update({ tariff: funAutoSetTariff(method, values.current.tariff), methodReading: method });
  };

  // The reverse of onChangeMethodReading: here the picked tariff stands and the method adapts to
  // it. The volume is not recalculated, so the choice can differ from the recommendation until the
  // next counter or volume change replaces it.
  const onChangeTariff = (name: string) => {
    update({
      tariff: name,
      methodReading: methodOfPickedTariff(name, values.current.methodReading),
    });
    closeList.current();
  };

  // The functions read refs when called, so the parent gets a change even before the screen has
  // rendered it.
  useImperativeHandle(ref, () => ({
    getData: () => ({
      readingType: values.current.methodReading,
      tariff: values.current.tariff,
      yearWear: values.current.gasVolume,
      GasStovesCount: counts.current.cooker,
      WaterStoveCount: counts.current.water,
      HeatingStoveCount: counts.current.boiler,
    }),
    // Also shows or clears the message under the volume field. That state is set nowhere else, so
    // the message stays as it is while the user types, until the next call. A tariff outside the
    // list makes the result false without a message of its own.
    isValid: () => {
      const volumeValid = hasVolume(values.current.gasVolume);
      setIsGasVolumeValid(volumeValid);
      return volumeValid && TEN_TARIFFS.includes(values.current.tariff);
    },
    getScrollCountKwh: () => headingRef.current,
  }));

  // Hides the 'independently' box, which tariff 4 does not allow, and shows the excise declaration
  // note at the bottom.
  const isFour = tariff === '4';
  return (
    <View style={styles.panel} testID="tariff-calculator">
      <Text style={contract.textSubHeader}>Ilość urządzeń</Text>
      {APPLIANCES.map((appliance) => (
        <DeviceItem
          key={appliance.key}
          label={appliance.label}
          iconName="fire"
          counter={startCounts[appliance.key]}
          onChange={(count) => onCount(appliance.key, count)}
          disabled={disabled}
          testID={appliance.testID}
        />
      ))}
      <Text style={[contract.textNormal, styles.bold, styles.spaced]}>
        Sposób podawania odczytów
      </Text>
      {!isFour && (
        <CheckBox
          checked={methodReading === 'independently'}
          onChange={() => onChangeMethodReading('independently')}
          label="Chcę samodzielnie podawać zużycie rzeczywiste co miesiąc"
          labelStyle={contract.checkBoxLabel}
          testID="tariff-method-independently"
        />
      )}
      <CheckBox
        checked={methodReading === 'distributor'}
        onChange={() => onChangeMethodReading('distributor')}
        label="Chcę aby odczytów dokonywał operator sieci dystrybucyjnej"
        labelStyle={contract.checkBoxLabel}
        testID="tariff-method-distributor"
      />
      {methodReading !== 'independently' && (
        <Text style={contract.textNormal} testID="tariff-readings">
          Ilość odczytów w ciągu roku: <Text style={styles.bold}>{calcCountReading(tariff)}</Text>
        </Text>
      )}
      <ScrollIntoView ref={headingRef}>
        <Text style={[contract.textSubHeader, styles.spaced]}>
          Deklarowany roczny pobór paliwa gazowego
        </Text>
      </ScrollIntoView>
      <View style={styles.volumeRow}>
        <Text style={contract.textNormal} testID="tariff-volume-label">
          Ilość <CubicMetre />
        </Text>
        <View style={styles.volumeField}>
          <TextInput
            value={gasVolume}
            onChangeText={onChangeCountVolume}
            editable={!disabled}
            keyboardType="numeric"
            maxLength={9}
            style={[contract.input, styles.volumeInput]}
            accessibilityLabel="Ilość m3"
            testID="tariff-volume"
          />
          {!isGasVolumeValid && (
            <Text style={contract.textError} testID="tariff-volume-error">
              {VOLUME_ERROR}
            </Text>
          )}
        </View>
      </View>
      <View style={contract.frameGray}>
        <View style={styles.recommendation}>
          <Text style={contract.textNormal}>Rekomendowana grupa taryfowa</Text>
          <Select
            goneIconReload
            disabled={disabled}
            closeSelect={(close) => {
              closeList.current = close;
            }}
            selected={() => (
              <Text style={styles.tariff} testID="tariff-value">
                {tariff}
              </Text>
            )}
            accessibilityLabel="Rekomendowana grupa taryfowa"
            testID="tariff-select"
          >
            {optionsTariff.map((name, index) => (
              <OptionRow
                key={name}
                label={name}
                onPress={() => onChangeTariff(name)}
                shaded={index % 2 === 0}
                testID={`tariff-option-${name}`}
              />
            ))}
          </Select>
        </View>
        {tariffFeatures(tariff).map((line) => (
          <Text key={line} style={contract.textTitleBlack}>
            • {line}
          </Text>
        ))}
        <Text style={[contract.textTitleBlack, styles.spaced]}>
          Wybrana tutaj grupa taryfowa będzie obowiązywać w pierwszym roku umownym.{'\n'}W kolejnym
          zostanie automatycznie zmieniona według realnego zużycia gazu.
        </Text>
      </View>
      {isFour && (
        <Text style={contract.textTitleBlack} testID="tariff-excise">
          Dla wybranej grupy taryfowej niezbędne jest złożenie w oryginale &quot;OŚWIADCZENIA
          ODBIORCY O PRZEZNACZENIU PALIWA GAZOWEGO NA POTRZEBY NALICZANIA PODATKU AKCYZOWEGO&quot;.
          Dokument zostanie przesłany na wskazany adres e-mail niezwłocznie po zatwierdzeniu
          niniejszego formularza.
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  panel: { backgroundColor: vars.$grayLight2, padding: 10, marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  spaced: { marginTop: 10 },
  volumeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  volumeField: { flex: 1, marginLeft: 10 },
  volumeInput: { textAlign: 'center' },
  recommendation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tariff: { color: vars.$orange, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  option: { paddingVertical: 12, paddingHorizontal: 10 },
  shaded: { backgroundColor: vars.$grayF5 },
}));
