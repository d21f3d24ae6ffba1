/*
 * Runs the detection on plain platform facts, so no device is needed: the Catalyst flag or a "mac"
 * idiom counts only on iOS, and the idiom is compared trimmed and in lower case, as ' Mac ' shows.
 */
import { detectAppleDesktopRuntime, isAppleDesktopRuntime } from './appleDesktop';

describe('detectAppleDesktopRuntime', () => {
  it.each([
    [{ os: 'ios', isMacCatalyst: true, interfaceIdiom: 'pad' }, true],
    [{ os: 'ios', interfaceIdiom: ' Mac ' }, true],
    [{ os: 'ios', interfaceIdiom: 'phone' }, false],
    [{ os: 'ios', isMacCatalyst: false, interfaceIdiom: 'pad' }, false],
    [{ os: 'android', isMacCatalyst: true, interfaceIdiom: 'mac' }, false],
    [{ os: 'web' }, false],
  ])('%j gives %s', (facts, expected) => {
    expect(detectAppleDesktopRuntime(facts)).toBe(expected);
  });

  it('is false in the test runtime', () => {
    expect(isAppleDesktopRuntime).toBe(false);
  });
});
