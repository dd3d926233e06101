// The phone runs one copy of the app, but a sign-out and a quick sign-in can start a second move while
// the first still waits for its answer: both would take the same lines out of the device cart. The
// moves take turns.
import { turns } from './turns';

export const oneMoveOnDevice = turns();
