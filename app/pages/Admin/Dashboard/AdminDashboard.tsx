// The admin tab set's first tab: the service's figures, followed live, refreshed on demand and once a day.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { useNavColors } from '@/app/components/Common/navColors';
import { COLORS, SIZES } from '@/app/constants/theme';
import { baseChartWidth } from '@/src/admin/metrics/chartLayout';
import { formatMetricsUpdatedAt, percentText } from '@/src/admin/metrics/metricsView';
import { useAdminMetrics } from '@/src/admin/metrics/useAdminMetrics';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { useT } from '@/src/i18n/useT';
import { BEIGE, DARK_BROWN, GenderPie, GOLD, LegendDot, ReturnRateBars, TrendLineChart } from './DashboardCharts';

/**
 * Line colour of the chart for the conversion from match to first message. That chart has a single
 * series and so no legend.
 */
const GREEN = '#6B8A73';
/**
 * RED and PURPLE are each used twice in the status chart, for the legend dot and for the line.
 * Sharing the constant is what keeps the legend true when a colour changes.
 */
const RED = '#C05B5B';
const PURPLE = '#6D5B9A';

/**
 * One number with its title. The number gets a test id of its own, derived from that of the card:
 * 'dashboard.newToday' gives 'dashboard.newToday.value'. The value is a string, so the caller
 * decides on the format and can pass '-' when there is no figure. A missing or empty caption takes
 * up no space.
 */
function FigureCard({ title, value, caption, testID }: { title: string; value: string; caption?: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureTitle}>{title}</Text>
      <Text style={styles.figureValue} testID={`${testID}.value`}>
        {value}
      </Text>
      {caption ? <Text style={styles.figureCaption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * The frame around a chart. A legend is passed in as part of the children, so the frame needs to
 * know nothing about series or colours.
 */
function ChartCard({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Turns the metrics object into cards and charts. It calculates no rates or trends itself; beyond
 * layout it decides just when the return rate is meaningful and how the gender counts are named
 * and coloured.
 */
export function AdminDashboard() {
  const tr = useT();
  // May be empty while nobody is signed in, in which case the hero line shows '-'.
  const uid = useSignedInUid();
  const colors = useNavColors();
  // Two separate flags: loading adds a notice card above the figures, while busy locks the refresh
  // button. The metrics object is read without a check in both cases, so the figures are drawn
  // even while loading is true, and the hook has to supply a complete object from the first
  // render.
  const { metrics: m, loading, busy, refresh } = useAdminMetrics(uid);
  // Worked out once and handed to all the charts, so that they share one width basis.
  const base = baseChartWidth(SIZES.width, SIZES.container);

  // refresh reports failure by resolving to false, and an alert is the only reaction: the figures
  // on screen stay whatever the hook holds. A success needs no message, as the new metrics arrive
  // through the hook. The rejection of a promise is not caught here, so refresh is relied on to
  // resolve either way.
  const pressRefresh = async () => {
    // The button is disabled while busy as well; this check keeps the rule in the function itself,
    // whoever calls it.
    if (busy) return;
    const ok = await refresh();
    if (!ok) showSystemAlert(tr('admin.dashboard.refreshFailedTitle'), tr('admin.dashboard.refreshFailed'));
  };

  // A rate needs at least one eligible user. With 0 eligible the card shows '-' and a caption
  // saying that there were none, since 0% would read as nobody having come back. With 10 of 40
  // returned, the caption ends in 10/40 and the value is the rate from the metrics.
  const retained = m.retentionEligibleUsers > 0;
  // Built on each render because the names follow the current language. The same list feeds the
  // pie and its empty text, which joins the names with a zero each: names A, B and C give 'A 0 · B
  // 0 · C 0'. A new slice therefore turns up in both.
  const slices = [
    { name: tr('admin.dashboard.genderWomen'), count: m.genderWomen, color: GOLD },
    { name: tr('admin.dashboard.genderMen'), count: m.genderMen, color: DARK_BROWN },
    { name: tr('admin.dashboard.genderOther'), count: m.genderOther, color: BEIGE },
  ];

  // The loading card is added above the figures and does not replace them, so the layout below
  // moves down while it shows. Labels and values reach the charts as parallel lists, matched by
  // position, so a list must not be filtered or reordered on its own. For the day 1 and day 7 bars
  // this covers the eligible and retained counts as well as the rates. The conversion chart is the
  // one with a percent suffix and one decimal; the signup and status charts leave those options at
  // their defaults.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card ?? COLORS.white }]} testID="adminDashboard">
      <CommonHeader isBrandTitle showBack={false} topInsetMode="none" brandTopOffset={0} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.hero} testID="dashboard.hero">
          <Text style={styles.heroLabel}>{tr('admin.hero.label')}</Text>
          <Text style={styles.heroTitle}>{tr('admin.hero.title')}</Text>
          <Text style={styles.heroLine}>{`${tr('admin.hero.uid')}: ${uid ?? '-'}`}</Text>
          <Text style={styles.heroLine} testID="dashboard.updatedAt">
            {`${tr('admin.hero.metricsUpdated')}: ${formatMetricsUpdatedAt(m.updatedAt, m.updatedAtText)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void pressRefresh()}
            style={[styles.refresh, busy && styles.refreshBusy]}
            testID="dashboard.refresh"
          >
            {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : null}
            <Text style={styles.refreshLabel}>{busy ? tr('admin.common.loading') : tr('admin.actions.refreshMetrics')}</Text>
          </Pressable>
        </View>

        {loading ? (
          <View style={[styles.card, styles.loadingCard]} testID="dashboard.loading">
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.figureCaption}>{tr('admin.dashboard.loadingMetrics')}</Text>
          </View>
        ) : null}

        <View style={styles.figureRow}>
          <FigureCard title={tr('admin.dashboard.newToday')} value={String(m.newToday)} testID="dashboard.newToday" />
          <FigureCard title={tr('admin.dashboard.activeToday')} value={String(m.todayActive)} testID="dashboard.activeToday" />
        </View>
        <View style={styles.figureRow}>
          <FigureCard
            title={tr('admin.dashboard.successfulCoupleMatchesTotal')}
            value={String(m.coupleMatchedPairs)}
            caption={`${tr('admin.dashboard.successRate')} ${percentText(m.coupleSuccessRate)} (${m.coupleMatchedUsers}/${m.coupleTotalUsers})`}
            testID="dashboard.matches"
          />
          <FigureCard
            title={tr('admin.dashboard.returnRateAfterSignup7d')}
            value={retained ? percentText(m.retentionRate) : '-'}
            caption={
              retained
                ? `${tr('admin.dashboard.returnedUsers')} ${m.retentionRetainedUsers}/${m.retentionEligibleUsers}`
                : tr('admin.dashboard.noUsersPast7DayWindow')
            }
            testID="dashboard.retention"
          />
        </View>

        <ChartCard title={tr('admin.dashboard.signupTrend7d')} testID="dashboard.signupChart">
          <TrendLineChart
            labels={m.signupTrendLabels}
            series={[{ values: m.signupTrendValues, color: COLORS.primary }]}
            base={base}
            testID="dashboard.signup"
          />
        </ChartCard>
        <ChartCard title={tr('admin.dashboard.matchToFirstMessageConversion')} testID="dashboard.conversionChart">
          <TrendLineChart
            labels={m.matchToMessageTrendLabels}
            series={[{ values: m.matchToMessageTrendValues, color: GREEN }]}
            base={base}
            decimalPlaces={1}
            suffix="%"
            emptyTop={100}
            testID="dashboard.conversion"
          />
        </ChartCard>
        <ChartCard title={tr('admin.dashboard.returnRateDay1Day7')} testID="dashboard.returnChart">
          <View style={styles.legend}>
            <LegendDot color={GOLD} label={tr('admin.dashboard.day1')} />
            <LegendDot color={DARK_BROWN} label={tr('admin.dashboard.day7')} />
          </View>
          <ReturnRateBars
            base={base}
            lists={{
              labels: m.retentionTrendLabels,
              d1: m.retentionD1TrendValues,
              d7: m.retentionD7TrendValues,
              d1Eligible: m.retentionD1EligibleCounts,
              d1Retained: m.retentionD1RetainedCounts,
              d7Eligible: m.retentionD7EligibleCounts,
              d7Retained: m.retentionD7RetainedCounts,
            }}
          />
        </ChartCard>
        <ChartCard title={tr('admin.dashboard.deletionSuspensionTrend')} testID="dashboard.statusChart">
          <View style={styles.legend}>
            <LegendDot color={RED} label={tr('admin.common.deleted')} />
            <LegendDot color={PURPLE} label={tr('admin.common.suspended')} />
          </View>
          <TrendLineChart
            labels={m.statusTrendLabels}
            series={[
              { values: m.deletedTrendValues, color: RED },
              { values: m.suspendedTrendValues, color: PURPLE },
            ]}
            base={base}
            testID="dashboard.status"
          />
        </ChartCard>
        <ChartCard title={tr('admin.dashboard.genderDistribution')} testID="dashboard.genderChart">
          <GenderPie slices={slices} width={base} emptyText={slices.map((s) => `${s.name} 0`).join(' · ')} />
        </ChartCard>
      </ScrollView>
    </View>
  );
}

/**
 * loadingCard is laid over card and only turns its content into a row. The figure cards use flex:
 * 1 so that the two in a row get equal widths whatever the length of their texts. The card clips
 * its overflow, so a chart wider than the frame doesn't draw across the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 110, gap: 12 },
  hero: { backgroundColor: COLORS.secondary, borderRadius: 14, padding: 16, gap: 4 },
  heroLabel: { fontSize: 12, color: 'rgba(255,255,255,0.7)', fontWeight: '600', textTransform: 'uppercase' },
  heroTitle: { fontSize: 20, fontWeight: '700', color: COLORS.white, marginBottom: 4 },
  heroLine: { fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  refresh: {
    marginTop: 10,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshBusy: { opacity: 0.7 },
  refreshLabel: { color: COLORS.white, fontSize: 13, fontWeight: '600' },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLORS.border, overflow: 'hidden' },
  loadingCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: COLORS.title, marginBottom: 8 },
  figureRow: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, backgroundColor: COLORS.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLORS.border, gap: 4 },
  figureTitle: { fontSize: 12, color: COLORS.mutedText, fontWeight: '600' },
  figureValue: { fontSize: 24, fontWeight: '700', color: COLORS.title },
  figureCaption: { fontSize: 12, color: COLORS.text },
  legend: { flexDirection: 'row', gap: 16, marginBottom: 6 },
});
