/*
 * Replays short scripts of takes and resets, then asks about the tickets in the order the answers
 * arrive. Only names whose ticket is still the newest may remain.
 */
import { NewestRequest } from './NewestRequest';

type Step = { take: string } | { reset: true };

describe('NewestRequest', () => {
  it.each<[string, Step[], string[], string[]]>([
    ['one run', [{ take: 'a' }], ['a'], ['a']],
    ['two overlapping, the older answering last', [{ take: 'a' }, { take: 'b' }], ['b', 'a'], ['b']],
    ['two overlapping, the older answering first', [{ take: 'a' }, { take: 'b' }], ['a', 'b'], ['b']],
    ['a reset between taking and answering', [{ take: 'a' }, { reset: true }], ['a'], []],
    ['a run after a reset', [{ take: 'a' }, { reset: true }, { take: 'b' }], ['a', 'b'], ['b']],
  ])('%s', (_name, steps, answerOrder, applied) => {
    const requests = new NewestRequest();
    // Keeps tickets by name. In the last row 'a' gets 1, the reset moves the counter to 2 and 'b'
    // gets 3, so only 'b' matches.
    const tickets = new Map<string, number>();
    for (const step of steps) {
      if ('take' in step) tickets.set(step.take, requests.take());
      else requests.reset();
    }
    expect(answerOrder.filter((name) => requests.isNewest(tickets.get(name)!))).toEqual(applied);
  });
});
