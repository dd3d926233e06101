// Jest twin of the push adapter: the in-memory facility. Drive it with
// Push.__emitMessage / __emitTap / __emitTokenRefresh; read Push.__state().
import { createPushStandIn } from '../pushStandIn';

export type * from '../pushTypes';

export const Push = createPushStandIn();

export const deletePushToken = jest.fn(() => Push.deleteToken());

export default Push;
