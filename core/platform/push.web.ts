// Push in the browser build: the stand-in facility. The end-to-end suite drives
// it through `window.__lorvexPush` (a message, a tap, a token refresh).
import { createPushStandIn } from './pushStandIn';

export type * from './pushTypes';

export const Push = createPushStandIn();

if (typeof window !== 'undefined') {
  (window as unknown as { __lorvexPush?: typeof Push }).__lorvexPush = Push;
}

/** For the sign-out flows. */
export const deletePushToken = () => Push.deleteToken();

export default Push;
