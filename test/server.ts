import { setupServer } from 'msw/node';
import { handlers } from '@/sandbox/handlers';

/** The sandbox's handlers, serving every request a test makes. */
export const server = setupServer(...handlers);
