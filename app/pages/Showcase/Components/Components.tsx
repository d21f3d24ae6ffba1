/*
 * Draws the catalogue as a scrolling list in which each row opens one demonstration. CATALOGUE
 * supplies icon, texts and route; Components maps it to CatalogueRow and gives each row a callback
 * that navigates to the entry's route. The row itself knows nothing of navigation. Adding a
 * demonstration therefore takes a catalogue entry and a registered route, with no change here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { CATALOGUE, type CatalogueEntry } from './catalogue';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { FONTS, SIZES } from '@/app/constants/theme';
import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

/**
 * The route names the row in tests too, as in `components.row.Buttons`. `last` drops the line
 * under the row, so that separators stand between rows and not below the final one.
 */
function CatalogueRow({ entry, last, onPress }: { entry: CatalogueEntry; last: boolean; onPress: () => void }) {
  const colors = useShowcaseColors();
  return (
    <Pressable
      testID={`components.row.${entry.navigate}`}
      accessibilityRole="button"
      android_ripple={{ color: colors.borderColor }}
      onPress={onPress}
      style={[styles.row, last ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}
    >
      <View style={[styles.box, { borderColor: colors.borderColor }]}>
        <SvgXml xml={entry.icon} />
      </View>
      <View style={styles.body}>
        <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>{entry.title}</Text>
        <Text numberOfLines={1} style={[FONTS.fontSm, styles.desc, { color: colors.text }]}>
          {entry.desc}
        </Text>
      </View>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Pressable>
  );
}

/** The index of the element demonstrations. */
export function Components() {
  const colors = useShowcaseColors();
  // ParamListBase lets `navigate` take any string, so this call does not check route names; the
  // catalogue's `navigate` type does that instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRoute = (route: string) => navigation.navigate(route);
  // The last row is found by position: with 22 entries that is index 21. Comparing with the
  // array's length keeps this right when entries are added or moved. Keys are the routes, so two
  // entries must not open the same one.
  return (
    <SafeAreaView testID="components.screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header title="Components" titleLeft leftIcon="back" titleStyle={styles.header} />
      <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
        <View style={styles.list}>
          {CATALOGUE.map((entry, i) => (
            <CatalogueRow key={entry.navigate} entry={entry} last={i === CATALOGUE.length - 1} onPress={() => openRoute(entry.navigate)} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Components;

/**
 * In `list` the order matters: `padding: 0` follows the spread and so overrides a `padding` from
 * the shared container, leaving the rows to set their own. `body` takes the width left between the
 * icon box and the chevron, which gives the one-line description a limit to be cut at.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingLeft: 50 },
  list: { ...GlobalStyleSheet.container, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1, marginRight: 10 },
  title: { fontSize: 15 },
  desc: { opacity: 0.6 },
});
