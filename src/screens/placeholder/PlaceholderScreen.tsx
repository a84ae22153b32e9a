/*
 * Draws a header above a scrolling page with the route's name and the text that describeParams
 * makes of its parameters.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/navigation/routes';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { makeStyles } from '../../components/theme';
import { describeParams } from './describeParams';

/** Stands in for a screen that is not built yet: its route's name and what it was given. */
export function PlaceholderScreen({ route }: StackScreenProps) {
  const styles = useStyles();
  // The parameters are walked again only when the object itself is replaced; a change made inside
  // the same object would leave the old text.
  const params = useMemo(() => describeParams(route.params), [route.params]);
  return (
    <View style={styles.root}>
      <HeaderComponent />
      <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
        <Text style={styles.title} role="heading">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The monospace font keeps the nesting readable, since describeParams indents each level by two
 * spaces.
 */
const useStyles = makeStyles((vars) => ({
  root: { flex: 1, backgroundColor: vars.$bgAppColor },
  content: { padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: vars.$textColor, marginBottom: 12 },
  params: { fontSize: 14, fontFamily: 'monospace', color: vars.$textColor },
}));
