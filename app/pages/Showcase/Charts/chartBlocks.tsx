/*
 * Wraps three react-native-chart-kit charts as components without props. Values, labels and widths
 * come from chartData, while text, grid and card colours come from useShowcaseColors. The blocks
 * share no state; the line chart alone holds some, its random values.
 */
import React, { useState } from 'react';
import { BarChart, LineChart, PieChart } from 'react-native-chart-kit';

import { COLORS } from '@/app/constants/theme';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { BAR_VALUES, MONTHS, PIE_SLICES, chartWidth, randomLineValues, solid, withOpacity } from './chartData';

/**
 * Shared by the line and bar charts; the pie sets its own 200.
 */
const HEIGHT = 220;

/** A smoothed line over six random values, drawn once per visit. */
export function BasicLineChart() {
  const colors = useShowcaseColors();
  // Drawn once per mount: a re-render (a window resize) keeps the curve.
  const [values] = useState(randomLineValues);
  // `solid` ignores the opacity the chart asks for, so line and labels keep full strength, while
  // the grid gets its 0.3 through `withOpacity`. That helper parses hex digits, so `colors.text`
  // has to be a 3- or 6-digit hex colour; a named colour would give NaN channels.
  return (
    <LineChart
      data={{ labels: MONTHS, datasets: [{ data: values }] }}
      width={chartWidth()}
      height={HEIGHT}
      yAxisLabel="$"
      yAxisSuffix="k"
      yAxisInterval={1}
      bezier
      transparent
      chartConfig={{
        decimalPlaces: 2,
        color: solid(COLORS.primary),
        labelColor: solid(colors.text),
        propsForBackgroundLines: { stroke: withOpacity(colors.text, 0.3) },
        propsForDots: { r: '6', strokeWidth: '2', stroke: '#fff' },
        style: { borderRadius: 16 },
      }}
      style={{ marginVertical: 8 }}
    />
  );
}

/** Six fixed bars on an axis from zero. */
export function BasicBarChart() {
  const colors = useShowcaseColors();
  // With `fromZero` bar heights are proportional to the values: 20 stands about a fifth as high as
  // 99.
  return (
    <BarChart
      data={{ labels: MONTHS, datasets: [{ data: BAR_VALUES }] }}
      width={chartWidth()}
      height={HEIGHT}
      yAxisLabel="$"
      yAxisSuffix=""
      fromZero
      verticalLabelRotation={0}
      chartConfig={{
        backgroundColor: '#fff',
        backgroundGradientFrom: colors.cardBg,
        backgroundGradientTo: colors.cardBg,
        decimalPlaces: 2,
        color: solid('#5384d7'),
        fillShadowGradient: '#5384d7',
        fillShadowGradientOpacity: 0.35,
        labelColor: solid(colors.text),
        propsForBackgroundLines: { stroke: withOpacity(colors.text, 0.3) },
        style: { borderRadius: 16 },
      }}
    />
  );
}

/** Five city slices with their legend. */
export function BasicPieChart() {
  const colors = useShowcaseColors();
  // Each slice is copied before the legend fields are added, because PIE_SLICES is a shared
  // constant and the legend colour depends on the current theme. The chart sums the field named by
  // `accessor`, so the slices need no percentages: Seoul's 21500000 of 50585612 takes about 42.5%
  // of the circle.
  const data = PIE_SLICES.map((s) => ({ ...s, legendFontColor: colors.text, legendFontSize: 12 }));
  return (
    <PieChart
      data={data}
      width={chartWidth()}
      height={200}
      accessor="population"
      backgroundColor="transparent"
      paddingLeft="0"
      center={[10, 6]}
      chartConfig={{ color: solid('#5384d7'), labelColor: solid(colors.text) }}
    />
  );
}
