import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export interface ModalCardProps {
  children?: ReactNode;
}

/** The box of a centred dialog; screen readers stay inside it while it shows. */
export function ModalCard({ children }: ModalCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  box: { backgroundColor: vars.$modalBgColor, padding: 20, borderRadius: 3 },
}));
