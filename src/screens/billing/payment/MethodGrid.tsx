import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { makeStyles } from '../../../components/theme';
import { getImageByBankId } from './bankLogos';
import { methodName } from './paymentMethods';
import type { PaymentMethod, PaymentPlatform } from './paymentMethods';

export interface MethodGridProps {
  /** Null until the methods have arrived. */
  methods: readonly PaymentMethod[] | null;
  /** The last request for the methods failed: the grid offers a new one instead of waiting. */
  failed?: boolean;
  onRetry?: () => void;
  selectedId: string | undefined;
  platform: PaymentPlatform;
  onChoose: (method: PaymentMethod) => void;
}

export const METHODS_FAILED_TEXT = 'Nie udało się pobrać metod płatności.';

/**
 * The offered methods, one tile each (logo and name); a spinner while they are asked for, and
 * after a failed request the failure with a new try.
 */
export function MethodGrid({
  methods,
  failed = false,
  onRetry,
  selectedId,
  platform,
  onChoose,
}: MethodGridProps) {
  const styles = useStyles();
  if (methods === null && failed) {
    return (
      <View style={styles.failed} testID="payment-methods-failed">
        <Text style={styles.failedText}>{METHODS_FAILED_TEXT}</Text>
        <Button title="SPRÓBUJ PONOWNIE" onPress={onRetry} testID="payment-methods-retry" />
      </View>
    );
  }
  if (methods === null) {
    return (
      <ActivityIndicator
        size="large"
        color="#f46b16"
        style={styles.spinner}
        accessibilityLabel="Ładowanie metod płatności"
        testID="payment-methods-loading"
      />
    );
  }
  return (
    <View style={styles.grid} testID="payment-methods">
      {methods.map((method, index) => {
        const name = methodName(method, platform);
        const chosen = method.Id === selectedId;
        return (
          <Pressable
            // A method number may come twice among those outside the fixed order.
            key={`${method.Id}-${index}`}
            onPress={() => onChoose(method)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            style={[styles.tile, chosen && styles.chosen]}
            testID={`payment-method-${method.Id}`}
          >
            <Image
              source={getImageByBankId(method.Id, platform)}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  spinner: { marginVertical: 30 },
  failed: { marginVertical: 20 },
  failedText: { fontSize: 15, color: vars.$textColor, textAlign: 'center', marginBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: vars.$grayF5,
    backgroundColor: vars.$bgItemColor,
  },
  chosen: { borderColor: vars.$orange },
  logo: { width: 120, height: 60 },
  name: { marginTop: 6, fontSize: 14, color: vars.$textColor, textAlign: 'center' },
}));
