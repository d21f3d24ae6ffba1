// The dashboard's charts: line charts and the return-rate bars in scrollers that keep the newest labels in
// view, and the gender pie.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';
import Svg, { Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/app/constants/theme';
import { solid, withOpacity } from '../../Showcase/Charts/chartData';
import {
  axisLabels,
  axisLabelY,
  BAR_AREA_HEIGHT,
  barAreaWidth,
  barCaption,
  barHeight,
  barScale,
  chartAxis,
  LINE_CHART_HEIGHT,
  plotWidth,
  pieSlices,
  PLOT_LEFT,
  Y_AXIS_WIDTH,
  type PieSlice,
} from '@/src/admin/metrics/chartLayout';
import { readNumber } from '@/src/admin/metrics/metricsView';

/**
 * Turns prepared number lists into the dashboard's drawings, leaving scales, sizes and captions to
 * the chartLayout helpers. TrendLineChart passes its values through readNumber, derives one axis
 * from them and gives that axis to both YAxis and the chart library, so labels and lines are
 * placed by the same steps. ReturnRateBars likewise works out one scale before it draws a column
 * per label. GenderPie picks between a placeholder and a pie with its own LegendDot legend. The
 * components hold no state; the one ref belongs to EndScroller, which the line and bar charts
 * share.
 */
export const GOLD = '#D4AF37';
export const DARK_BROWN = '#8A7B55';
export const BEIGE = '#CAB993';

/** A horizontal scroller that jumps to its end whenever its content size changes. */
function EndScroller({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Null until the ScrollView mounts, hence the optional call in the handler. The jump hangs on
  // content size alone: new values in a plot of the same width leave the scroll position as it is,
  // while a plot widened by more labels goes back to its end.
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * One line of the chart. The first series also gives the shading under the plot and the chart's
 * base colour.
 */
export interface LineSeries {
  values: readonly number[];
  color: string;
}

/** The y axis beside a line chart's scroller, its labels level with the plot's lines. */
function YAxis({ labels, testID }: { labels: readonly string[]; testID: string }) {
  // Labels mark the ends of segments, so there is one more label than segments: 5 labels bound 4
  // segments, and `i` runs from 0 to 4. An empty list gives -1, which is never used because
  // nothing is mapped.
  const segments = labels.length - 1;
  return (
    <View style={styles.yAxis} testID={testID}>
      <Svg width={Y_AXIS_WIDTH} height={LINE_CHART_HEIGHT}>
        {labels.map((label, i) => (
          <SvgText key={label} x={Y_AXIS_WIDTH - 6} y={axisLabelY(i, segments)} textAnchor="end" fontSize={12} fill={withOpacity(COLORS.text, 0.8)}>
            {label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * A smoothed line chart from zero on white; every value finite. Its axis steps print as distinct labels
 * (with no value above zero it reaches `emptyTop`) and stay in view beside the scrolling plot.
 */
export function TrendLineChart({
  labels,
  series,
  base,
  decimalPlaces = 0,
  suffix = '',
  emptyTop,
  testID,
}: {
  /**
   * Labels pair with each series' values by index; their count also sets the plot's width.
   */
  labels: readonly string[];
  series: readonly LineSeries[];
  base: number;
  decimalPlaces?: number;
  suffix?: string;
  emptyTop?: number;
  testID: string;
}) {
  // The axis and the chart must see the same cleaned numbers, so readNumber runs here, before
  // either is built. The chart library takes a colour as a function, which `solid` makes from the
  // string.
  const datasets = series.map((s) => ({ data: s.values.map(readNumber), color: solid(s.color), strokeWidth: 2 }));
  // The series are flattened so that one axis covers them all: [1, 4] and [9, 2] become [1, 4, 9,
  // 2], and the 9 counts for both lines.
  const axis = chartAxis(
    datasets.flatMap((d) => d.data),
    decimalPlaces,
    emptyTop,
  );
  // The library's own horizontal labels are off because they would scroll away with the plot;
  // YAxis draws them outside the scroller. `fromNumber` and `segments` must come from the same
  // `axis` as those labels, or the lines and the numbers drift apart. An empty `series` falls back
  // to the primary colour.
  return (
    <View style={styles.lineRow}>
      <YAxis labels={axisLabels(axis, decimalPlaces, suffix)} testID={`${testID}.yAxis`} />
      <View style={styles.plot}>
        <EndScroller testID={`${testID}.scroll`}>
          <LineChart
            data={{ labels: [...labels], datasets }}
            width={plotWidth(base, labels.length)}
            height={LINE_CHART_HEIGHT}
            fromZero
            fromNumber={axis.top}
            segments={axis.segments}
            withHorizontalLabels={false}
            bezier
            chartConfig={{
              backgroundGradientFrom: COLORS.white,
              backgroundGradientTo: COLORS.white,
              decimalPlaces,
              color: solid(series[0]?.color ?? COLORS.primary),
              fillShadowGradientFrom: series[0]?.color ?? COLORS.primary,
              labelColor: solid(COLORS.text),
              propsForBackgroundLines: { stroke: withOpacity(COLORS.text, 0.12) },
              propsForDots: { r: '3' },
            }}
            style={styles.chart}
          />
        </EndScroller>
      </View>
    </View>
  );
}

/**
 * Parallel lists: index i in each one describes the column of `labels[i]`, so they need the same
 * length and order.
 */
export interface ReturnRateLists {
  labels: readonly string[];
  d1: readonly number[];
  d7: readonly number[];
  /**
   * The eligible and retained counts feed the captions only; the bar heights come from `d1` and
   * `d7`.
   */
  d1Eligible: readonly number[];
  d1Retained: readonly number[];
  d7Eligible: readonly number[];
  d7Retained: readonly number[];
}

/**
 * Columns are keyed by index, so two equal labels do not clash.
 */
export function ReturnRateBars({ lists, base }: { lists: ReturnRateLists; base: number }) {
  // One scale serves both lists, so a gold and a brown bar can be compared by height, within a
  // column and across columns.
  const scale = barScale(lists.d1, lists.d7);
  return (
    <EndScroller testID="dashboard.bars.scroll">
      <View style={[styles.barRow, { width: barAreaWidth(base, lists.labels.length) }]}>
        {lists.labels.map((label, i) => (
          <View key={i} style={styles.barColumn} testID={`dashboard.bars.${i}`}>
            <View style={styles.captionRow}>
              <Text style={styles.caption}>{barCaption(lists.d1[i], lists.d1Retained[i], lists.d1Eligible[i])}</Text>
              <Text style={styles.caption}>{barCaption(lists.d7[i], lists.d7Retained[i], lists.d7Eligible[i])}</Text>
            </View>
            <View style={styles.barArea}>
              <View style={[styles.bar, { backgroundColor: GOLD, height: barHeight(lists.d1[i], scale) }]} testID={`dashboard.bar.d1.${i}`} />
              <View style={[styles.bar, { backgroundColor: DARK_BROWN, height: barHeight(lists.d7[i], scale) }]} testID={`dashboard.bar.d7.${i}`} />
            </View>
            <Text style={styles.barLabel} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </EndScroller>
  );
}

export function GenderPie({ slices, width, emptyText }: { slices: readonly PieSlice[]; width: number; emptyText: string }) {
  // The pie and the legend both read `drawn`, not `slices`, so each legend entry has its slice.
  // When nothing is left to draw, the placeholder takes the same width instead.
  const drawn = pieSlices(slices);
  if (drawn.length === 0) {
    return (
      <View style={[styles.piePlaceholder, { width }]} testID="dashboard.pie.empty">
        <View style={styles.pieRing} />
        <Text style={styles.caption}>{emptyText}</Text>
      </View>
    );
  }
  // `accessor` names the field that sizes a slice and must match the `count` key built here. Slice
  // names serve as legend keys, so they have to be unique.
  return (
    <View testID="dashboard.pie">
      <PieChart
        data={drawn.map((s) => ({ name: s.name, count: s.count, color: s.color, legendFontColor: COLORS.text, legendFontSize: 12 }))}
        width={width}
        height={200}
        accessor="count"
        backgroundColor="transparent"
        paddingLeft="0"
        center={[10, 0]}
        hasLegend={false}
        chartConfig={{ color: solid(COLORS.primary), labelColor: solid(COLORS.text) }}
      />
      <View style={styles.pieLegend}>
        {drawn.map((s) => (
          <LegendDot key={s.name} color={s.color} label={`${s.name} ${s.count}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caller composes the text: a slice named A with count 3 arrives as "A 3".
 */
export function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * `minWidth: 0` lets the plot shrink beside the fixed y axis, so a wide chart scrolls instead of
 * pushing the row wider. `flex-end` in `barArea` stands both bars on one baseline.
 */
const styles = StyleSheet.create({
  lineRow: { flexDirection: 'row' },
  yAxis: { flexShrink: 0 },
  plot: { flex: 1, minWidth: 0 },
  // The chart reads its plot's left offset from paddingRight.
  chart: { borderRadius: 12, paddingRight: PLOT_LEFT },
  barRow: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 6 },
  barColumn: { flex: 1, alignItems: 'center' },
  captionRow: { flexDirection: 'row', gap: 2, minHeight: 30 },
  caption: { fontSize: 9, color: COLORS.text, textAlign: 'center' },
  barArea: { height: BAR_AREA_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 3, marginTop: 4 },
  bar: { width: 10, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  barLabel: { fontSize: 11, color: COLORS.text, marginTop: 6 },
  piePlaceholder: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 10 },
  pieRing: { width: 120, height: 120, borderRadius: 60, borderWidth: 14, borderColor: COLORS.light },
  pieLegend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: COLORS.text },
});
