// The figures in UTC days, and stored values of the wrong type.
import { buildAdminMetrics, metricsDocsFromCollections } from '@/functions/src/handlers/adminMetricsBuild';

/**
 * Months count from zero, so 2 is March: this is 7 March, 23:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 7, 23, 30); // already the 8th in Seoul, where the tests run
const DAY = 86_400_000;

/**
 * The creation times are a Date, an object with seconds, a text and null. All four users count
 * towards the total, but only the first two can be placed on a day.
 */
const users = [
  { gender: 'Female', createdAt: new Date(NOW - 60_000), activeDayKeys: ['2026-03-07'] },
  { gender: 'Man', createdAt: { seconds: (NOW - DAY) / 1000 }, activeDayKeys: ['2026-03-06'] },
  { createdAt: 'yesterday', activeDayKeys: 'no list' },
  { createdAt: null, gender: 42 },
];

const figures = () => buildAdminMetrics(metricsDocsFromCollections({ users, matches: [], matchedUsers: 0, chats: {}, events: [] }, NOW), NOW);

describe('buildAdminMetrics', () => {
  it('counts UTC days: at 23:30 UTC today is still the UTC day, whatever the zone', () => {
    const m = figures();
    expect(m.signupTrendLabels).toEqual(['3/1', '3/2', '3/3', '3/4', '3/5', '3/6', '3/7']);
    expect(m.signupTrendValues).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect([m.newToday, m.todayActive, m.totalUsers]).toEqual([1, 1, 4]);
    // A missing gender and the number 42 both count as other, so the three figures still add up to
    // 4.
    expect([m.genderWomen, m.genderMen, m.genderOther]).toEqual([1, 1, 2]);
    // The retention days end a week before today: 7 March less seven days is 28 February.
    expect(m.retentionTrendLabels).toEqual(['2/22', '2/23', '2/24', '2/25', '2/26', '2/27', '2/28']);
  });

  it('gives rates that agree with their parts, and never NaN', () => {
    // The parts contradict the total on purpose: plain arithmetic would give 0 - 3 = -3 for other
    // genders and divide 2 matched users by 0.
    const m = buildAdminMetrics(
      {
        totalUsers: 0,
        womenUsers: 3,
        menUsers: 0,
        activeToday: 0,
        signupsByDay: [],
        cohorts: { signups: [], d1: [], d7: [] },
        matchedPairs: 1,
        matchedUsers: 2,
        recentMatches: [{ chatId: 'a_b', uids: ['a', 'b'], matchedAt: 'x' }],
        chats: {},
        adminEvents: [{ eventType: 'deleted', createdAt: null }],
      },
      NOW,
    );
    expect([m.coupleMatchedPairs, m.coupleMatchedUsers, m.coupleSuccessRate, m.genderOther]).toEqual([1, 2, 0, 0]);
    // Flattening opens the trend arrays, so their entries are checked as well as the single
    // figures; labels pass as strings.
    expect(
      Object.values(m)
        .flat()
        .every((v) => typeof v === 'string' || Number.isFinite(v)),
    ).toBe(true);
  });
});
