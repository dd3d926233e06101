// Jest twin of the chat adapter: the sandbox's chat service over msw. The one
// client of a run ends its login and poll after every test.
import { createSandboxChatClient, type SandboxChatClient } from '../chatSandbox';

export type * from '../chatTypes';

let client: SandboxChatClient | null = null;

export const createChatClient = jest.fn(() => {
  client ??= createSandboxChatClient();
  return client;
});

afterEach(() => client?.__reset());
