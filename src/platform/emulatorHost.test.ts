/*
 * Checks that hostAndPort trims spaces, drops an IPv6 host's brackets and gives null for an empty
 * setting, but throws on a malformed one.
 */
import { hostAndPort } from './emulatorHost';

describe('emulator host settings', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    [' localhost:9099 ', { host: 'localhost', port: 9099 }],
    ['[::1]:5001', { host: '::1', port: 5001 }],
    ['', null],
  ])('%j', (setting, expected) => {
    expect(hostAndPort(setting)).toEqual(expected);
  });

  it.each(['127.0.0.1', 'http://127.0.0.1:8080', ':8080'])('refuses %j', (setting) => {
    expect(() => hostAndPort(setting)).toThrow('host:port');
  });
});
