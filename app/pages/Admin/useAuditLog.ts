// The audit log: the newest admin events, named after the people they name, read afresh on every start.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { loadAuditEvents, readUserLabels } from '@/src/admin/adminData';
import type { AdminListItem } from '@/common/admin/adminLists';
import { buildAuditRow, uidsMissingNames } from '@/src/admin/auditRows';
import { useT } from '@/src/i18n/useT';

export function useAuditLog(active: boolean) {
  const tr = useT();
  const [items, setItems] = useState<AdminListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const loadGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      loadGeneration.current += 1;
    },
    [],
  );

  const loadItems = useCallback(async () => {
    const generation = ++loadGeneration.current;
    const isStale = () => !mounted.current || generation !== loadGeneration.current;
    setLoading(true);
    try {
      const events = await loadAuditEvents();
      if (isStale()) return;
      const missing = uidsMissingNames(events);
      const labels = missing.length > 0 ? await readUserLabels(missing) : new Map<string, string>();
      if (isStale()) return;
      setItems(events.map((event) => buildAuditRow(event, labels, tr)));
    } catch (error) {
      console.error('[AdminTools] load error:', 'audit', error);
      if (!isStale()) setItems([]);
    } finally {
      if (!isStale()) setLoading(false);
    }
  }, [tr]);

  // A language change alone does not read the log again.
  const loadOnStart = useEffectEvent(() => loadItems());
  useEffect(() => {
    setItems([]);
    if (active) void loadOnStart();
    else setLoading(false);
    return () => {
      loadGeneration.current += 1;
    };
  }, [active]);

  return { items, loading, loadItems };
}
