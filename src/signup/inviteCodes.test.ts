/*
 * Covers the pure functions that turn typed text into a code and a stored record into used or
 * unused. `isInviteRecordUsed` judges what `readInviteRecord` returns, so its cases exercise the
 * trimming and defaults as well.
 */
import { isInviteRecordUsed, normalizeInviteCode, readInviteRecord } from './inviteCodes';

describe('normalizeInviteCode', () => {
  // Full-width letters survive because NFKC folds them to plain ones before the filter runs; "ä"
  // stays a single non-ASCII letter and is dropped whole.
  it.each([
    ['ab-cd 23', 'ABCD23'],
    ['  x7k9-p2mq ', 'X7K9P2MQ'],
    ['ä_b!c', 'BC'],
    ['', ''],
    [null, ''],
    [42, ''],
    ['ｘ７ｋ９－ｐ２ｍｑ', 'X7K9P2MQ'],
    ['AB/CD', 'ABCD'],
  ])('%p gives %p', (typed, code) => {
    expect(normalizeInviteCode(typed)).toBe(code);
  });
});

describe('isInviteRecordUsed', () => {
  // A redeemer of 7 reads as "" and a missing status as "active", so neither spends the code.
  it.each([
    ['active', { status: 'active', redeemedByUid: null }, false],
    ['active in another case with spaces', { status: '  ACTIVE ' }, false],
    ['empty status', { status: '' }, false],
    ['status not text', { status: 3 }, false],
    ['no status at all', {}, false],
    ['blank redeemer', { status: 'active', redeemedByUid: '   ' }, false],
    ['redeemed status', { status: 'redeemed' }, true],
    ['any other status', { status: 'revoked' }, true],
    ['a redeemer', { status: 'active', redeemedByUid: 'u2' }, true],
    ['redeemer not text', { redeemedByUid: 7 }, false],
  ])('%s', (_label, record, used) => {
    expect(isInviteRecordUsed(record)).toBe(used);
  });

  it('reads the inviter and redeemer trimmed', () => {
    expect(readInviteRecord({ inviterUid: ' u1 ', redeemedByUid: ' u2 ' })).toEqual({
      inviter: 'u1',
      redeemer: 'u2',
      state: 'active',
    });
    expect(readInviteRecord(null)).toEqual({ inviter: '', redeemer: '', state: 'active' });
  });
});
