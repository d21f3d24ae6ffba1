/*
 * Shows the sample items as swipeable rows and keeps the list of those still present. A tap on a
 * row's delete box reaches deleteItem with that item's id, which requests a layout animation and
 * then filters the item out of state. The list lives only in this component's state, so a fresh
 * mount starts again with the full set.
 */
import React, { useCallback, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { SwipeBox } from './SwipeBox';
import { SWIPE_ITEMS, withoutItem } from './swipeItems';

/** Ten rows, each deleted by swiping it open to the right and tapping "Delete". */
export function SwipeableScreen() {
  const colors = useShowcaseColors();
  // The copy is made once, on mount, and gives the state an array of its own apart from the shared
  // readonly list.
  const [items, setItems] = useState(() => [...SWIPE_ITEMS]);

  // By id: an open row further down still deletes its own item after the rows above it go.
  const deleteItem = useCallback((id: string) => {
    // Has to precede the state change: the request covers only the next layout, so each delete
    // makes it anew.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setItems((list) => withoutItem(list, id));
  }, []);

  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaView testID="swipeable.screen" style={[styles.screen, { backgroundColor: colors.background }]}>
        <Header title="Swipeable" titleLeft leftIcon="back" titleStyle={styles.title} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
          {items.map((item) => (
            <View key={item.id} testID={`swipeable.item.${item.id}`} style={[styles.item, { borderBottomColor: colors.borderColor }]}>
              <SwipeBox data={item} colors={colors} handleDelete={() => deleteItem(item.id)} />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

export default SwipeableScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingLeft: 50 },
  list: { paddingVertical: 15 },
  item: { borderBottomWidth: 1 },
});
