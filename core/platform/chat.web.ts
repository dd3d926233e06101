// Chat service adapter of the browser build: the sandbox plays the chat service.
import { createSandboxChatClient } from './chatSandbox';
import type { ChatClient } from './chatTypes';

export type * from './chatTypes';

export function createChatClient(): ChatClient {
  return createSandboxChatClient();
}
