/*
 * Checks the one-shot mark: marking stores a flag with a reason, and consuming hands back the
 * reason and clears both, so a second consume gives undefined. The store is one module-level
 * object shared by these tests, so its two data fields are reset before each test.
 */
import { useHomeRefreshStore } from './useHomeRefreshStore';

const store = () => useHomeRefreshStore.getState();

beforeEach(() => useHomeRefreshStore.setState({ homeNeedsRefresh: false, reason: null }));

describe('useHomeRefreshStore', () => {
  it('gives nothing when no mark is set', () => {
    expect(store().consumeHomeNeedsRefresh()).toBeUndefined();
  });

  it('gives the reason once, then nothing', () => {
    store().markHomeNeedsRefresh('status');
    expect(store()).toMatchObject({ homeNeedsRefresh: true, reason: 'status' });
    expect(store().consumeHomeNeedsRefresh()).toBe('status');
    expect(store().consumeHomeNeedsRefresh()).toBeUndefined();
    expect(store()).toMatchObject({ homeNeedsRefresh: false, reason: null });
  });

  it('defaults the reason to "generic" and lets the last mark win', () => {
    store().markHomeNeedsRefresh();
    expect(store().reason).toBe('generic');
    store().markHomeNeedsRefresh('later');
    expect(store().consumeHomeNeedsRefresh()).toBe('later');
  });

  it('gives "generic" for a mark whose reason was cleared', () => {
    // Marking without a reason stores "generic", so setState builds the marked state with a null
    // reason that reaches the fallback in consume.
    useHomeRefreshStore.setState({ homeNeedsRefresh: true, reason: null });
    expect(store().consumeHomeNeedsRefresh()).toBe('generic');
  });
});
