export type { ChatProfileFields } from '@/features/consultation/chat/chatClient';

/**
 * Hands an accepted profile change to the chat service's profile; callers call it
 * only after the server took the change. Skipped while the chat client is logged out.
 */
export { updateQiscusProfile as updateChatProfile } from '@/features/consultation/chat/chatClient';
