/*
 * Counts running tasks instead of holding a flag, so overlapping tasks keep loading true until the
 * last one ends. Each showLoading needs one matching hideLoading; runWithLoading pairs them around
 * a task, whether it succeeds or fails.
 */
import { create } from 'zustand';

export interface LoadingState {
  loadingCount: number;
  showLoading: () => void;
  hideLoading: () => void;
  runWithLoading: <T>(task: () => Promise<T>) => Promise<T>;
}

export const useLoadingStore = create<LoadingState>()((set, get) => ({
  loadingCount: 0,
  showLoading: () => set((state) => ({ loadingCount: state.loadingCount + 1 })),
  hideLoading: () =>
    set((state) => {
      if (state.loadingCount - 1 < 0) {
        console.warn('[Loading] hideLoading called too many times');
        return { loadingCount: 0 };
      }
      return { loadingCount: state.loadingCount - 1 };
    }),
  runWithLoading: async <T>(task: () => Promise<T>): Promise<T> => {
    get().showLoading();
    try {
      // The await holds back the finally block until the task settles; returning the bare promise
      // would lower the count at once.
      return await task();
    } finally {
      get().hideLoading();
    }
  },
}));

export const selectIsLoading = (state: LoadingState): boolean => state.loadingCount > 0;

/** Runs `task` inside one loading scope of the app-wide spinner. */
export function runWithLoading<T>(task: () => Promise<T>): Promise<T> {
  return useLoadingStore.getState().runWithLoading(task);
}
