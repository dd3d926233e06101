/** The phone runs one copy of the app: the move held in memory is the only one. */
export function oneMoveOnDevice<T>(move: () => Promise<T>): Promise<T> {
  return move();
}
