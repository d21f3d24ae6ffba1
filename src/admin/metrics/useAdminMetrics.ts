// The dashboard's state: the live figures, and the refresh shared by the button and the daily request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { doc, getFirestore, onSnapshot } from '@/src/platform/firestore';
import { EMPTY_METRICS, readMetricsView, type MetricsView } from './metricsView';
import { callRefreshAdminMetrics, runDailyAutoRefresh } from './refreshMetrics';

/**
 * The path is kept as segments, spread into `doc()` below; `as const` keeps them a fixed pair of
 * strings.
 */
export const ADMIN_METRICS_DOC = ['adminMetrics', 'overview'] as const;

export interface AdminMetricsState {
  metrics: MetricsView;
  loading: boolean;
  busy: boolean;
  /** Reports success; refused without a call while another refresh runs. */
  refresh: () => Promise<boolean>;
}

export function useAdminMetrics(uid: string | null): AdminMetricsState {
  const [metrics, setMetrics] = useState<MetricsView>(EMPTY_METRICS);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // `refresh` is created once, so it would go on seeing the `busy` of the first render. The ref
  // gives it the current value, even for a second call made before the next render.
  const busyRef = useRef(false);

  useEffect(
    () =>
      onSnapshot(
        doc(getFirestore(), ...ADMIN_METRICS_DOC),
        (snapshot) => {
          // A missing document is read as an empty record, so the screen gets a full view either
          // way.
          setMetrics(readMetricsView(snapshot.exists() ? snapshot.data() : {}));
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [],
  );

  const refresh = useCallback(async (): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      // The call brings back no figures: `metrics` changes only through the listener above.
      await callRefreshAdminMetrics();
      return true;
    } catch (error) {
      console.warn('[AdminDashboard] refresh callable failed:', error);
      return false;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    if (!uid) return;
    let live = true;
    // `live` belongs to this run of the effect: a new uid or leaving the screen ends it. When the
    // button's refresh is already running, `refresh` gives false and the day is not stored, so a
    // later mount asks again.
    void runDailyAutoRefresh(uid, refresh, () => live);
    return () => {
      live = false;
    };
  }, [uid, refresh]);

  return { metrics, loading, busy, refresh };
}
