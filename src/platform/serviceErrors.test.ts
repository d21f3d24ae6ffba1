/*
 * Checks that a prefixed code loses its service part while message and details survive, first on
 * error values and then through a promise. Values that need no change must come back as they were.
 */
import { withBareCode, withBareCodes } from './serviceErrors';

const coded = (code: string, message = 'failed') => Object.assign(new Error(message), { code, details: { why: 'x' } });

describe('service error codes', () => {
  it.each([
    ['firestore/not-found', 'not-found'],
    ['functions/permission-denied', 'permission-denied'],
    ['unauthenticated', 'unauthenticated'],
  ])('%s reaches the app as %s, with its message and details', (code, bare) => {
    const error = withBareCode(coded(code)) as ReturnType<typeof coded>;
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code: bare, message: 'failed', details: { why: 'x' } });
  });

  it('passes values without a code unchanged', () => {
    const plain = new Error('plain');
    // toBe compares identity: the same error object must come back, not a copy.
    expect(withBareCode(plain)).toBe(plain);
    expect(withBareCode('text')).toBe('text');
  });

  it('rethrows a failed promise with the bare code', async () => {
    await expect(withBareCodes(Promise.reject(coded('functions/internal')))).rejects.toMatchObject({ code: 'internal' });
    // A successful result passes through the wrapper untouched.
    await expect(withBareCodes(Promise.resolve(3))).resolves.toBe(3);
  });
});
