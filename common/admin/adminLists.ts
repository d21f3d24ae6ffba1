// Searching and paging the admin tools' lists.

export interface AdminListItem {
  id: string;
  title: string;
  sub: string;
  uid?: string;
  searchText?: string;
}

const squeeze = (text: string) => text.replace(/\s+/g, '');

/** Rows whose title, sub, uid or search text hold the query, as typed or with all blanks removed. */
export function searchRows<T extends AdminListItem>(rows: readonly T[], searchText: string): readonly T[] {
  const q = searchText.trim().toLowerCase();
  if (!q) return rows;
  const qTight = squeeze(q);
  return rows.filter((row) => {
    const hay = [row.title, row.sub, row.uid ?? '', row.searchText ?? ''].join(' ').toLowerCase();
    return hay.includes(q) || squeeze(hay).includes(qTight);
  });
}

export const pageCountOf = (rowCount: number, pageSize: number): number => Math.max(1, Math.ceil(rowCount / pageSize));

/** The rows of page `page` (1-based). */
export function pageRows<T>(rows: readonly T[], page: number, pageSize: number): readonly T[] {
  const start = (page - 1) * pageSize;
  return rows.slice(start, start + pageSize);
}

export type PagerControl =
  { kind: 'prev'; page: number } | { kind: 'next'; page: number } | { kind: 'page'; page: number; current: boolean } | { kind: 'gap' };

/** Pages in windows of three: arrows between windows, and the first or last page beyond the window. */
export function pagerControls(page: number, pageCount: number): PagerControl[] {
  if (pageCount <= 1) return [];
  const start = Math.floor((page - 1) / 3) * 3 + 1;
  const end = Math.min(pageCount, start + 2);
  const controls: PagerControl[] = [];
  if (start > 1) controls.push({ kind: 'prev', page: Math.max(1, start - 1) });
  if (start > 1 && end === pageCount) controls.push({ kind: 'page', page: 1, current: page === 1 }, { kind: 'gap' });
  for (let p = start; p <= end; p++) controls.push({ kind: 'page', page: p, current: p === page });
  if (start === 1 && end < pageCount) controls.push({ kind: 'gap' }, { kind: 'page', page: pageCount, current: page === pageCount });
  if (end < pageCount) controls.push({ kind: 'next', page: Math.min(pageCount, end + 1) });
  return controls;
}

/** The pager as a person reads it, e.g. "< 4 5 6 >". */
export const pagerText = (controls: readonly PagerControl[]): string =>
  controls.map((c) => (c.kind === 'prev' ? '<' : c.kind === 'next' ? '>' : c.kind === 'gap' ? '...' : String(c.page))).join(' ');
