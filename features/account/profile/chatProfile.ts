export type ChatProfileFields = { fullname?: string; photo?: string | null; birthdate?: string; gender?: string };

/**
 * Hands an accepted profile change to the chat service's profile. The chat
 * adapter (core/platform/chat.ts) has no profile update call yet, so nothing is
 * sent; callers already call this only after the server took the change.
 */
export function updateChatProfile(_fields: ChatProfileFields): void {}
