/*
 * Draws the two single-choice lists of the order, the agreement variant and the number of
 * instalments. The parent holds both choices and receives the tapped key, so this block only
 * reflects what it is given. The customer kind selects which variants are offered, and a list left
 * without a choice shows its error line after a failed validation.
 */
import React from 'react';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { HelpPage } from '../../../../components/content/HelpPage';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { ScrollIntoView } from '../../../../components/ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../../../components/ScrollIntoView';
import { makeStyles } from '../../../../components/theme';
import { OptionCheckRow } from './OptionCheckRow';
import { COMPANY_VARIANTS, INTERVALS, PERSON_VARIANTS } from './professionalRules';
import type { Choice, IntervalKey, VariantKey } from './professionalRules';
import { INTERVAL_ERROR, VARIANT_ERROR } from './professionalTexts';

export interface OptionsBlockProps {
  company: boolean;
  /**
   * Null until something is chosen. It should belong to the list of the current customer kind,
   * otherwise no box appears ticked.
   */
  variant: VariantKey | null;
  interval: IntervalKey | null;
  /**
   * Receives the tapped key even when that option is already chosen, so the handler should set the
   * value, not toggle it.
   */
  onVariant(key: VariantKey): void;
  onInterval(key: IntervalKey): void;
  /** The last validation failed: an empty choice shows its error line. */
  formHasErrors: boolean;
  /**
   * Markers above the two headings that the parent scrolls to when a choice is lacking.
   */
  variantTarget: RefObject<ScrollIntoViewHandle | null>;
  intervalTarget: RefObject<ScrollIntoViewHandle | null>;
}

/** "Wybierz opcje umowy" and "Liczba rat": one choice each. */
export function OptionsBlock({
  company,
  variant,
  interval,
  onVariant,
  onInterval,
  formHasErrors,
  variantTarget,
  intervalTarget,
}: OptionsBlockProps) {
  const contract = useContractStyles();
  const styles = useStyles();

  // The type parameter ties the list, the chosen key and the callback together, so an interval key
  // cannot be handed to the variant handler by mistake.
  function renderCheckBox<K extends string>(
    options: readonly Choice<K>[],
    chosen: K | null,
    choose: (key: K) => void,
  ) {
    // Tapping the chosen option leaves it chosen.
    return options.map((option) => (
      <OptionCheckRow
        key={option.key}
        checked={chosen === option.key}
        onPress={() => choose(option.key)}
        accessibilityLabel={option.label}
        testID={`option-${option.key}`}
      >
        {option.label}
      </OptionCheckRow>
    ));
  }

  // The help argument selects the tooltip's content; companies and persons pass different keys for
  // the variant list.
  const header = (title: string, help: string, defaultTitle: string) => (
    <View style={styles.header}>
      <Text style={[contract.textSubHeader, styles.title]}>{title}</Text>
      <HelpPage typeHelper={help} type="tooltip" defaultTitle={defaultTitle} />
    </View>
  );

  // Each error line needs both the failed validation and an empty choice, so picking an option
  // removes its line at once, without validating again.
  return (
    <View testID="options-block">
      <ScrollIntoView ref={variantTarget} />
      {header(
        'Wybierz opcje umowy',
        company ? 'AgreementTypeCompany' : 'AgreementType',
        'Wariant oferty',
      )}
      {renderCheckBox(company ? COMPANY_VARIANTS : PERSON_VARIANTS, variant, onVariant)}
      {formHasErrors && variant === null && (
        <Text style={contract.textError} testID="variant-error">
          {VARIANT_ERROR}
        </Text>
      )}
      <ScrollIntoView ref={intervalTarget} />
      {header('Liczba rat', 'IntervalType', 'Liczba rat')}
      {renderCheckBox(INTERVALS, interval, onInterval)}
      {formHasErrors && interval === null && (
        <Text style={contract.textError} testID="interval-error">
          {INTERVAL_ERROR}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 5 },
  title: { flex: 1 },
}));
