// The loaded messages of one chat: earlier pages read on request, then the rows that have left the live newest
// page as newer ones came, then the live page. Oldest first.
import type { ChatMessageRow, MessageCursor, MessagePage } from './messages';

export interface MessageWindow {
  earlier: ChatMessageRow[];
  passed: ChatMessageRow[];
  live: ChatMessageRow[];
  /** Where the next earlier page starts; null when nothing earlier exists. */
  cursor: MessageCursor | null;
  started: boolean;
}

export const EMPTY_WINDOW: MessageWindow = { earlier: [], passed: [], live: [], cursor: null, started: false };

/** A new result of the live page; rows it no longer holds stay loaded. */
export function withLivePage(window: MessageWindow, page: MessagePage): MessageWindow {
  const now = new Set(page.rows.map((r) => r.id));
  const left = window.live.filter((r) => !now.has(r.id));
  return {
    ...window,
    passed: [...window.passed, ...left],
    live: page.rows,
    cursor: window.started ? window.cursor : page.cursor,
    started: true,
  };
}

export const withEarlierPage = (window: MessageWindow, page: MessagePage): MessageWindow => ({
  ...window,
  earlier: [...page.rows, ...window.earlier],
  cursor: page.cursor,
});

export function windowMessages(window: MessageWindow): ChatMessageRow[] {
  const seen = new Set<string>();
  return [...window.earlier, ...window.passed, ...window.live].filter((r) => !seen.has(r.id) && seen.add(r.id) !== undefined);
}
