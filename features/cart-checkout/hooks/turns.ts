/**
 * Runs the steps given to it one at a time, in the order given: each starts once the one before it
 * has ended, however it ended.
 */
export function turns() {
  let last: Promise<unknown> = Promise.resolve();
  return function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const turn = last.then(step);
    last = turn.catch(() => undefined);
    return turn;
  };
}
