/*
 * Covers delivery through the shared listener set and the choice of buttons by position or style.
 */
import { getCancelButton, getConfirmButton, showAppAlert, subscribeAppAlert, type AppAlert } from './appAlertBus';

describe('appAlertBus', () => {
  it('delivers to every listener in subscription order, with "" for a missing message', () => {
    const seen: string[] = [];
    const stopA = subscribeAppAlert((alert: AppAlert) => seen.push(`a:${alert.title}:${alert.message}`));
    const stopB = subscribeAppAlert((alert: AppAlert) => seen.push(`b:${alert.title}:${alert.message}`));
    showAppAlert('Check');
    // From here on only the second listener is left, so "Again" is recorded once.
    stopA();
    showAppAlert('Again', 'body');
    stopB();
    // Nobody is subscribed, so the alert is dropped and not kept for a later listener.
    showAppAlert('Lost');
    expect(seen).toEqual(['a:Check:', 'b:Check:', 'b:Again:body']);
  });

  it('picks the last button to confirm and the first "cancel" button to cancel', () => {
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    const keep = { text: 'Keep', style: 'cancel' as const };
    const remove = { text: 'Delete', style: 'destructive' as const };
    // Position alone decides: the last button confirms, here a destructive one.
    expect(getConfirmButton([cancel, keep, remove])).toBe(remove);
    // Style decides here, and the first of two "cancel" buttons wins.
    expect(getCancelButton([remove, cancel, keep])).toBe(cancel);
    expect(getConfirmButton([])).toBeUndefined();
    expect(getConfirmButton(undefined)).toBeUndefined();
    expect(getCancelButton([remove])).toBeUndefined();
  });
});
