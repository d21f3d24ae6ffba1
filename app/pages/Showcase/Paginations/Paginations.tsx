/*
 * Shows five page selectors in three cards, covering the default look, the rounded look and three
 * sizes. They share no state, so choosing a page in one leaves the others as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { DefaultPagination, RoundedPagination } from './pagination';

/** Page selectors, each keeping its own page. */
export function Paginations() {
  // Each selector needs its own testID, because the ids of its page and arrow buttons are built
  // from it. The size flags give 45, 40 and 35 from top to bottom.
  return (
    <ShowcaseScreen title="Paginations" testID="paginations.screen">
      <ShowcaseCard heading="Default Pagination" ruleBelow={20}>
        <DefaultPagination testID="pagination.default" />
      </ShowcaseCard>
      <ShowcaseCard heading="Rounded Pagination" ruleBelow={20}>
        <RoundedPagination testID="pagination.rounded" />
      </ShowcaseCard>
      <ShowcaseCard heading="Pagination Sizes" ruleBelow={20}>
        <View style={styles.gap}>
          <DefaultPagination paginationLg testID="pagination.large" />
        </View>
        <View style={styles.gap}>
          <DefaultPagination testID="pagination.plain" />
        </View>
        <DefaultPagination paginationSm testID="pagination.small" />
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Paginations;

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
});
