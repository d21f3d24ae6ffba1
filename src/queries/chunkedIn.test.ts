/*
 * Checks that a long list is read in concurrent chunks with results in input order, and that the
 * failure mode decides whether one failed chunk rejects the read or is left out.
 */
import { chunk, readInChunks } from './chunkedIn';

describe('chunked "in" reads', () => {
  const values = Array.from({ length: 23 }, (_, i) => i);

  it('cuts into tens and starts every chunk before any ends', async () => {
    expect(chunk(values).map((c) => c.length)).toEqual([10, 10, 3]);
    const started: number[] = [];
    const read = (part: number[]) => {
      started.push(part[0]);
      // The delays are 30, 20 and 10 ms, so the last chunk resolves first; the result must still
      // follow chunk order.
      return new Promise<number[]>((resolve) => setTimeout(() => resolve(part), 30 - part[0]));
    };
    const result = readInChunks(values, read, 'fail');
    // Nothing is awaited before this check, so the reads must have started synchronously inside
    // the call.
    expect(started).toEqual([0, 10, 20]);
    await expect(result).resolves.toEqual(values);
  });

  it.each([
    ['fail', 'rejects'],
    ['skip', 'resolves'],
  ] as const)('a failed chunk with "%s" %s', async (mode, _outcome) => {
    const read = async (part: number[]) => {
      // Only the middle chunk, values 10 to 19, fails.
      if (part[0] === 10) throw new Error('chunk down');
      return part;
    };
    const result = readInChunks(values, read, mode);
    if (mode === 'fail') await expect(result).rejects.toThrow('chunk down');
    else await expect(result).resolves.toEqual([...values.slice(0, 10), ...values.slice(20)]);
  });
});
