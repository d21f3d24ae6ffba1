// The dashboard's reading of `adminMetrics/overview`: every field by its rule, so a damaged document
// still draws (no NaN, lists as long as their labels).

const NUMBER_FIELDS = [
  'newToday',
  'todayActive',
  'coupleMatchedPairs',
  'coupleSuccessRate',
  'coupleMatchedUsers',
  'coupleTotalUsers',
  'retentionRate',
  'retentionEligibleUsers',
  'retentionRetainedUsers',
  'genderWomen',
  'genderMen',
  'genderOther',
] as const;

type NumberField = (typeof NUMBER_FIELDS)[number];

export interface MetricsView extends Record<NumberField, number> {
  signupTrendLabels: string[];
  signupTrendValues: number[];
  matchToMessageTrendLabels: string[];
  matchToMessageTrendValues: number[];
  retentionTrendLabels: string[];
  retentionD1TrendValues: number[];
  retentionD7TrendValues: number[];
  retentionD1EligibleCounts: number[];
  retentionD1RetainedCounts: number[];
  retentionD7EligibleCounts: number[];
  retentionD7RetainedCounts: number[];
  statusTrendLabels: string[];
  deletedTrendValues: number[];
  suspendedTrendValues: number[];
  updatedAt: unknown;
  updatedAtText: string;
}

/** A stored value as a finite number: missing and null are 0, and so is anything that is no number. */
export function readNumber(value: unknown): number {
  const n = value === null || value === undefined ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "M/D" of the UTC dates of the six days before `nowMs` and of its day, oldest first. */
export function buildLast7FallbackLabels(nowMs: number = Date.now()): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(nowMs - (6 - i) * 86_400_000);
    return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
  });
}

/** Computed once per run of the app. */
export const FALLBACK_LABELS: readonly string[] = buildLast7FallbackLabels();

/** The device-local day "YYYY-MM-DD". */
export function buildLocalDayKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function normalizeTrendLabels(list: unknown, fallback: readonly string[] = FALLBACK_LABELS): string[] {
  return Array.isArray(list) && list.length > 0 ? list.map((v) => (v === null || v === undefined ? '' : String(v))) : [...fallback];
}

export function normalizeTrendValues(list: unknown, labels: readonly string[]): number[] {
  return Array.isArray(list) && list.length === labels.length ? list.map(readNumber) : labels.map(() => 0);
}

/** Milliseconds of a stored time: a timestamp, a record with `seconds`, or a number; 0 otherwise. */
function timeMs(value: unknown): number {
  if (value && typeof value === 'object') {
    const v = value as { toDate?: unknown; seconds?: unknown };
    if (typeof v.toDate === 'function') {
      const date = (v.toDate as () => unknown).call(value);
      return date instanceof Date ? date.getTime() : 0;
    }
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  return typeof value === 'number' ? value : 0;
}

export function formatMetricsUpdatedAt(value: unknown, text?: unknown): string {
  const fallback = typeof text === 'string' && text !== '' ? text : '-';
  const ms = timeMs(value);
  if (!Number.isFinite(ms) || ms === 0) return fallback;
  try {
    const shown = new Date(ms).toLocaleString();
    return shown === 'Invalid Date' ? fallback : shown;
  } catch {
    return fallback;
  }
}

/** A delivered document (or nothing) as the whole view; missing fields take the empty view's values. */
export function readMetricsView(data: unknown, fallback: readonly string[] = FALLBACK_LABELS): MetricsView {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((f) => [f, readNumber(d[f])])) as Record<NumberField, number>;
  const signupTrendLabels = normalizeTrendLabels(d.signupTrendLabels, fallback);
  const matchToMessageTrendLabels = normalizeTrendLabels(d.matchToMessageTrendLabels, fallback);
  const retentionTrendLabels = normalizeTrendLabels(d.retentionTrendLabels, fallback);
  const statusTrendLabels = normalizeTrendLabels(d.statusTrendLabels, fallback);
  const over = (labels: string[], ...fields: string[]) => Object.fromEntries(fields.map((f) => [f, normalizeTrendValues(d[f], labels)]));
  return {
    ...numbers,
    signupTrendLabels,
    matchToMessageTrendLabels,
    retentionTrendLabels,
    statusTrendLabels,
    ...(over(signupTrendLabels, 'signupTrendValues') as Pick<MetricsView, 'signupTrendValues'>),
    ...(over(matchToMessageTrendLabels, 'matchToMessageTrendValues') as Pick<MetricsView, 'matchToMessageTrendValues'>),
    ...(over(
      retentionTrendLabels,
      'retentionD1TrendValues',
      'retentionD7TrendValues',
      'retentionD1EligibleCounts',
      'retentionD1RetainedCounts',
      'retentionD7EligibleCounts',
      'retentionD7RetainedCounts',
    ) as Pick<
      MetricsView,
      | 'retentionD1TrendValues'
      | 'retentionD7TrendValues'
      | 'retentionD1EligibleCounts'
      | 'retentionD1RetainedCounts'
      | 'retentionD7EligibleCounts'
      | 'retentionD7RetainedCounts'
    >),
    ...(over(statusTrendLabels, 'deletedTrendValues', 'suspendedTrendValues') as Pick<MetricsView, 'deletedTrendValues' | 'suspendedTrendValues'>),
    updatedAt: d.updatedAt ?? null,
    updatedAtText: typeof d.updatedAtText === 'string' ? d.updatedAtText : '-',
  };
}

export const EMPTY_METRICS: MetricsView = readMetricsView({});

/** One decimal and "%": 12.5 → "12.5%". */
export const percentText = (value: number): string => `${readNumber(value).toFixed(1)}%`;
