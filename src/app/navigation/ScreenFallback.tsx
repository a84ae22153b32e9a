import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '../../components/theme';

/** Shown while a screen's code is being fetched. */
export function ScreenFallback() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator size="large" color={styles.indicator.color} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgAppColor,
  },
  indicator: { color: vars.$orange },
}));
