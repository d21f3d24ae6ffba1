// The figures in UTC days, whatever the device's zone, and stored values of the wrong type.
import { buildAdminMetrics, metricsDocsFromCollections } from '../../functions/src/handlers/adminMetricsBuild';

const NOW = Date.UTC(2026, 2, 7, 23, 30); // 08:30 on the 8th in Seoul, 15:30 on the 7th in Los Angeles
const DAY = 86_400_000;

const users = [
  { gender: 'Female', createdAt: new Date(NOW - 60_000), activeDayKeys: ['2026-03-07'] },
  { gender: 'Man', createdAt: { seconds: (NOW - DAY) / 1000 }, activeDayKeys: ['2026-03-06'] },
  { createdAt: 'yesterday', activeDayKeys: 'no list' },
  { createdAt: null, gender: 42 },
];

function figuresIn(zone: string) {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return buildAdminMetrics(metricsDocsFromCollections({ users, links: [], chats: {}, events: [] }, NOW), NOW);
  } finally {
    process.env.TZ = before;
  }
}

describe('buildAdminMetrics', () => {
  it.each(['Asia/Seoul', 'America/Los_Angeles'])('counts UTC days in %s', (zone) => {
    const m = figuresIn(zone);
    expect(m.signupTrendLabels).toEqual(['3/1', '3/2', '3/3', '3/4', '3/5', '3/6', '3/7']);
    expect(m.signupTrendValues).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect([m.newToday, m.todayActive, m.totalUsers]).toEqual([1, 1, 4]);
    expect([m.genderWomen, m.genderMen, m.genderOther]).toEqual([1, 1, 2]);
    expect(m.retentionTrendLabels).toEqual(['2/22', '2/23', '2/24', '2/25', '2/26', '2/27', '2/28']);
  });

  it('gives rates that agree with their parts, and never NaN', () => {
    const m = buildAdminMetrics(
      {
        totalUsers: 0,
        womenUsers: 3,
        menUsers: 0,
        activeToday: 0,
        recentUsers: [],
        matchedLinks: [{ leftUid: 'a', rightUid: 'b', leftDecision: 'accepted', rightDecision: 'accepted', updatedAt: 'x' }],
        chats: {},
        adminEvents: [{ eventType: 'deleted', createdAt: null }],
      },
      NOW,
    );
    expect([m.coupleMatchedPairs, m.coupleMatchedUsers, m.coupleSuccessRate, m.genderOther]).toEqual([1, 2, 0, 0]);
    expect(Object.values(m).flat().every((v) => typeof v === 'string' || Number.isFinite(v))).toBe(true);
  });
});
