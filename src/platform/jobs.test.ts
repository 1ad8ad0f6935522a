/*
 * Checks that a job works on a clone: the word it pushes shows in its answer but not in the
 * caller's `input`, and an unknown name rejects with that name.
 */
import { expect, it } from 'vitest';
import { InThreadJobRunner } from './jobs';

it('runs a named job on a copy of its message and names an unknown job', async () => {
  const input = { words: ['a', 'b'] };
  const runner = new InThreadJobRunner({
    upper: (m) => {
      const msg = m as { words: string[] };
      msg.words.push('mutated');
      return msg.words.map((w) => w.toUpperCase());
    },
  });
  expect(await runner.run('upper', input)).toEqual(['A', 'B', 'MUTATED']);
  expect(input.words).toEqual(['a', 'b']);
  await expect(runner.run('missing', null)).rejects.toThrow(/"missing"/);
});
