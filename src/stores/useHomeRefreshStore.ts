import { create } from 'zustand';

export interface HomeRefreshState {
  homeNeedsRefresh: boolean;
  reason: string | null;
  markHomeNeedsRefresh: (reason?: string) => void;
  /** Takes and clears the mark: its reason ("generic" when none), or undefined when nothing is marked. */
  consumeHomeNeedsRefresh: () => string | undefined;
}

export const useHomeRefreshStore = create<HomeRefreshState>()((set, get) => ({
  homeNeedsRefresh: false,
  reason: null,
  markHomeNeedsRefresh: (reason = 'generic') => set({ homeNeedsRefresh: true, reason }),
  consumeHomeNeedsRefresh: () => {
    const { homeNeedsRefresh, reason } = get();
    if (!homeNeedsRefresh) return undefined;
    set({ homeNeedsRefresh: false, reason: null });
    return reason ?? 'generic';
  },
}));
