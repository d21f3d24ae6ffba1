/*
 * Checks that a uid list splits on commas and spaces with blanks dropped, so 'a1, b2 ,,c3' gives
 * three ids, and that a manifest without a version reads as "0.0.0".
 */
import { builtInAdminUids, parseUidList } from './buildSettings';
import { APP_VERSION, versionOf } from './appInfo';

describe('build settings', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['a1, b2 ,,c3', ['a1', 'b2', 'c3']],
    ['a1 b2', ['a1', 'b2']],
  ])('parseUidList(%j)', (value, uids) => {
    expect([...parseUidList(value)]).toEqual(uids);
  });

  it('lists no admin by default', () => {
    expect(builtInAdminUids.size).toBe(0);
  });

  it('reads the version from the manifest, "0.0.0" when it has none', () => {
    expect(APP_VERSION).toBe(require('../../package.json').version);
    expect(versionOf({})).toBe('0.0.0');
  });
});
