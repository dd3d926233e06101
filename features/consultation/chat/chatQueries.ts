import type { InfiniteData } from '@tanstack/react-query';
import type { ChatMessage, ChatRoom } from '@/core/platform/chat';

export const chatKeys = {
  room: (roomId: number) => [`room-${roomId}`] as const,
  messages: (roomId: number) => [`messages-${roomId}`] as const,
  consultationDetail: (idOrder: unknown) => ['consultation-detail', { idOrder }] as const,
  consultant: (id: unknown) => ['consultant', { id }] as const,
  rooms: ['rooms'] as const,
  roomIds: (consultantName: string) => ['room-ids', { consultantName }] as const,
  searchRoom: (roomIds: unknown[]) => ['search-room', { room_ids: roomIds }] as const,
};

export type MessagePages = InfiniteData<ChatMessage[], number>;

/** Every held message once, newest first. */
export function joinMessages(pages: ChatMessage[][] | undefined): ChatMessage[] {
  const all = (pages ?? []).flat().filter(Boolean);
  all.sort((a, b) => Number(b.unix_nano_timestamp) - Number(a.unix_nano_timestamp));
  const seen = new Set<number>();
  return all.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** The cursor of the page before the oldest held one; none once the room's first message is held. */
export function olderPageParam(oldestPage: ChatMessage[] | undefined): number | undefined {
  const first = oldestPage?.[0];
  if (!first || Number(first.comment_before_id) === 0) return undefined;
  return first.id;
}

/** The history with a new message at the end of its newest page (the first), unless it is held already. */
export function withNewMessage(data: MessagePages | undefined, message: ChatMessage): MessagePages | undefined {
  if (!data || data.pages.length === 0) return data;
  const [newest = [], ...older] = data.pages;
  if (newest.some((held) => held.id === message.id)) return data;
  return { ...data, pages: [[...newest, message], ...older] };
}

/** The room options written by the consultation back end, or none. */
export function roomOptionsOf(room?: Pick<ChatRoom, 'options'>): Record<string, any> {
  if (!room?.options) return {};
  if (typeof room.options === 'object') return room.options as Record<string, any>;
  try {
    const parsed = JSON.parse(room.options);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}
