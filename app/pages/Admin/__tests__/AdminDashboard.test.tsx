/*
 * Tests the admin dashboard against the local test backend, with a signed-in admin and emptied
 * AsyncStorage before each case. A stored day key decides whether opening the screen triggers an
 * automatic refresh: cases that need the refresh start without it, and the others write today's
 * key first. The cases then compare the recorded calls, the collected alerts and the rendered
 * figures. Failures have to be queued before the action that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Timestamp } from '@/backend/db';
import { adminDb, callsOf, failNextCall, makeAdmin, resetLocalBackend, signInAs } from '@/backend/testing';
import { adminDailyRefreshKey } from '@/src/admin/metrics/refreshMetrics';
import { buildLocalDayKey } from '@/src/admin/metrics/metricsView';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import { AdminDashboard } from '../Dashboard/AdminDashboard';

/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const refreshCalls = () => callsOf('refreshAdminMetrics');

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
  makeAdmin('boss');
  signInAs('boss');
  alerts = collectAlerts();
  // Silences warnings, such as those a deliberately failed call may log; restoreAllMocks puts the
  // real function back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  alerts.stop();
  jest.restoreAllMocks();
});

async function open() {
  const view = renderStack([{ name: 'Dashboard', component: AdminDashboard }]);
  // Opening involves several asynchronous steps in a row, so one turn of the event loop is not
  // relied on.
  await settle();
  await settle();
  return view;
}

describe('AdminDashboard', () => {
  it('refreshes once on the first open of the day and shows the computed figures; a second open calls nothing', async () => {
    adminDb().set('users/ann', { gender: 'Female', createdAt: Timestamp.fromMillis(Date.now()), activeDayKeys: [] });
    const first = await open();
    // Comparing the whole list proves that there was exactly one call, not merely that a matching
    // one exists.
    expect(refreshCalls()).toEqual([expect.objectContaining({ region: 'us-central1', data: { force: true }, uid: 'boss' })]);
    expect(screen.getByTestId('dashboard.newToday.value')).toHaveTextContent('1');
    expect(screen.getByText('Success Rate 0.0% (0/1)')).toBeTruthy();
    expect(screen.getByText('No users have passed the 7-day window')).toBeTruthy();
    expect(await AsyncStorage.getItem(adminDailyRefreshKey('boss'))).toBe(buildLocalDayKey());
    // Unmounting drops the component's state, so the second open can only learn from AsyncStorage
    // that today's refresh is done.
    first.unmount();
    await open();
    expect(refreshCalls()).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('an automatic refresh that fails stays silent and stores no day; a pressed one that fails says so', async () => {
    failNextCall('refreshAdminMetrics', 'internal');
    await open();
    // With no day stored after a failure, a later open on the same day can try again.
    expect(await AsyncStorage.getItem(adminDailyRefreshKey('boss'))).toBeNull();
    expect(alerts.shown).toEqual([]);
    failNextCall('refreshAdminMetrics', 'unavailable');
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    expect(alerts.shown).toEqual([{ kind: 'native', title: 'Refresh failed', message: 'The metrics could not be refreshed. Please try again.' }]);
  });

  it('a double press makes one call, and a missing first region tries the second once', async () => {
    // Today's key suppresses the automatic refresh, so the calls counted below come from the
    // presses alone.
    await AsyncStorage.setItem(adminDailyRefreshKey('boss'), buildLocalDayKey());
    await open();
    expect(refreshCalls()).toHaveLength(0);
    failNextCall('refreshAdminMetrics', 'not-found', undefined, 'us-central1');
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    // There is no settle between the presses, so the second arrives while the first request is
    // still pending and must be ignored.
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    await settle();
    expect(refreshCalls().map((c) => c.region)).toEqual(['us-central1', 'asia-northeast3']);
    // No function in the second region either: the press reports the failure.
    expect(alerts.shown.map((a) => a.title)).toEqual(['Refresh failed']);
  });

  it('draws the stored figures whatever their shape, with real pie counts', async () => {
    await AsyncStorage.setItem(adminDailyRefreshKey('boss'), buildLocalDayKey());
    // The stored values are deliberately uneven: numeric text, text that is no number, a rate
    // without eligible users, and a trend value above 100.
    adminDb().set('adminMetrics/overview', {
      newToday: '12',
      todayActive: 'abc',
      retentionRate: 40,
      retentionEligibleUsers: 0,
      genderWomen: 0,
      genderMen: 10,
      genderOther: 0,
      retentionTrendLabels: ['1/1', '1/2'],
      retentionD1TrendValues: [30, 250],
      retentionD1EligibleCounts: [3, 0],
      retentionD1RetainedCounts: [1, 0],
      updatedAtText: 'earlier today',
    });
    await open();
    expect(screen.getByTestId('dashboard.newToday.value')).toHaveTextContent('12');
    expect(screen.getByTestId('dashboard.activeToday.value')).toHaveTextContent('0');
    // The stored rate of 40 is not shown, because with 0 eligible users there is nothing it could
    // be a share of.
    expect(screen.getByTestId('dashboard.retention.value')).toHaveTextContent('-');
    expect(screen.getByTestId('dashboard.updatedAt')).toHaveTextContent('Metrics Updated: earlier today');
    // Bars are scaled to the largest value, 250, which gets the full height of 120. The other bar
    // is 30 / 250 * 120 = 14.4, compared loosely because of floating point.
    expect(screen.getByTestId('dashboard.bar.d1.1')).toHaveStyle({ height: 120 });
    expect(StyleSheet.flatten(screen.getByTestId('dashboard.bar.d1.0').props.style).height).toBeCloseTo(14.4);
    expect(screen.getByText('30%\n1/3')).toBeTruthy();
    const { PieChart } = jest.requireActual('react-native-chart-kit');
    const pie = screen.UNSAFE_getByType(PieChart);
    // The zero slices stay in the data with a count of 0, in the order women, men, other.
    expect(pie.props.data.map((s: { count: number }) => s.count)).toEqual([0, 10, 0]);
  });
});
