/*
 * Places the three chart blocks from chartBlocks one below the other, each in its own headed card;
 * it holds no state and passes no data, since the blocks fetch their own values and colours.
 */
import React from 'react';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { BasicBarChart, BasicLineChart, BasicPieChart } from './chartBlocks';

/**
 * Kept at module level, so the three cards receive the same object on every render.
 */
const headingSpace = { marginBottom: 15 };

/** A sample line, bar and pie chart. */
export function Charts() {
  return (
    <ShowcaseScreen title="Charts" testID="charts.screen">
      <ShowcaseCard heading="Line Chart" headingStyle={headingSpace} testID="charts.line">
        <BasicLineChart />
      </ShowcaseCard>
      <ShowcaseCard heading="Bar Chart" headingStyle={headingSpace} testID="charts.bar">
        <BasicBarChart />
      </ShowcaseCard>
      <ShowcaseCard heading="Pie Chart" headingStyle={headingSpace} testID="charts.pie">
        <BasicPieChart />
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Charts;
