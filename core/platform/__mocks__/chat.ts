// Jest twin of the chat adapter: the sandbox's chat service over msw. The one
// client of a run ends its login and poll after every test (the set-up file calls
// `__resetChatClient`: this module may first load in the middle of a test, too late to add a hook).
import { createSandboxChatClient, type SandboxChatClient } from '../chatSandbox';

export type * from '../chatTypes';

let client: SandboxChatClient | null = null;

export const createChatClient = jest.fn(() => {
  client ??= createSandboxChatClient();
  return client;
});

export function __resetChatClient() {
  client?.__reset();
}
