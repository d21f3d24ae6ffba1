// The audit log: the newest admin events, named after the people they name, read afresh on every start.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { loadAuditEvents, readUserLabels } from '@/src/admin/adminData';
import type { AdminListItem } from '@/common/admin/adminLists';
import { buildAuditRow, uidsMissingNames } from '@/src/admin/auditRows';
import { useT } from '@/src/i18n/useT';
import { useLatestLoad } from '@/app/hooks/useLatestLoad';

export function useAuditLog(active: boolean) {
  const tr = useT();
  const [items, setItems] = useState<AdminListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const loads = useLatestLoad();

  const loadItems = useCallback(async () => {
    // Begins a new load; `isStale` is asked after each await, so a slow older load can neither
    // overwrite the rows nor switch off the loading sign of a newer one.
    const isStale = loads.begin();
    setLoading(true);
    try {
      const events = await loadAuditEvents();
      if (isStale()) return;
      const missing = uidsMissingNames(events);
      // Names are read only for people the events do not name themselves; with none missing, the
      // extra read is skipped.
      const labels = missing.length > 0 ? await readUserLabels(missing) : new Map<string, string>();
      if (isStale()) return;
      setItems(events.map((event) => buildAuditRow(event, labels, tr)));
    } catch (error) {
      console.error('[AdminTools] load error:', 'audit', error);
      if (!isStale()) setItems([]);
    } finally {
      if (!isStale()) setLoading(false);
    }
  }, [tr, loads]);

  // A language change alone does not read the log again.
  const loadOnStart = useEffectEvent(() => loadItems());
  useEffect(() => {
    setItems([]);
    if (active) void loadOnStart();
    else setLoading(false);
    return () => {
      // Marks a running load as stale when the mode is left or the hook unmounts, so its late
      // result is dropped. That load then leaves `loading` alone, which is why the inactive branch
      // above clears it.
      loads.invalidate();
    };
  }, [active, loads]);

  return { items, loading, loadItems };
}
