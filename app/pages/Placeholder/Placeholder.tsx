import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';

export interface PlaceholderProps {
  /** The screen's name, shown when there is no title key. */
  screen: string;
  /** Translation key of the screen's title. */
  titleKey?: string;
}

/** Stands for a screen that is not built yet: its title, the route it was opened under and its params. */
export function Placeholder({ screen, titleKey }: PlaceholderProps) {
  const route = useRoute();
  const tr = useT();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} testID="placeholder.title">
        {titleKey ? tr(titleKey) : screen}
      </Text>
      <Text style={styles.route} testID="placeholder.route">
        {route.name}
      </Text>
      {route.params ? (
        <Text style={styles.route} testID="placeholder.params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

/** A screen component for the route table. */
export function placeholderScreen(screen: string, titleKey?: string) {
  function PlaceholderScreen() {
    return <Placeholder screen={screen} titleKey={titleKey} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${screen})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, padding: 24 },
  title: { fontSize: 20, color: COLORS.title, fontWeight: '600', textAlign: 'center' },
  route: { marginTop: 8, fontSize: 13, color: COLORS.text },
});
