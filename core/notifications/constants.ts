export const NOTIFICATION_CHANNEL = { id: 'dizidaduva', name: 'dizidaduva', sound: 'dizidaduva.wav' } as const;

/** Shown for a chat message that carries only an attachment. */
export const CHAT_ATTACHMENT_TEXT = 'Lampiran file';

/** How many notifications of a chat room the group summary looks at. */
export const CHAT_SUMMARY_LIMIT = 5;
