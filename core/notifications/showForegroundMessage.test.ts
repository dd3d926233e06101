import { Push as RealPush } from '@/core/platform/push';
import type { PushStandIn } from '@/core/platform/pushStandIn';
import { showForegroundMessage } from './showForegroundMessage';

const Push = RealPush as unknown as PushStandIn;

/**
 * The message id repeats for the same room and title. That does not merge messages on Android,
 * where the id is not passed on.
 */
const chat = (room: string, title: string, body: string | null) => ({
  messageId: `m-${room}-${title}`,
  notification: { title, body },
  data: { qiscus_room_id: room },
});

beforeEach(() => Push.__reset());

describe('on Android', () => {
  it('posts a broadcast on the app channel with its sound, picture and tap data, without a group', async () => {
    const data = { route: JSON.stringify({ screen: 'PromoDetail', params: { id: '501' } }), pushNotifId: '3101' };
    await showForegroundMessage(
      { messageId: 'b1', notification: { title: 'Promo', body: '', android: { imageUrl: 'https://cdn.example/p.jpg' } }, data },
      'android',
    );
    expect(Push.__state().posted).toEqual([
      expect.objectContaining({
        channelId: 'dizidaduva',
        sound: 'dizidaduva.wav',
        title: 'Promo',
        body: '',
        data,
        imageUrl: 'https://cdn.example/p.jpg',
        group: undefined,
        isGroupSummary: false,
      }),
    ]);
  });

  it('shows "Lampiran file" for a chat message without a body', async () => {
    await showForegroundMessage(chat('room-7', 'Dr. Sari', ''), 'android');
    await showForegroundMessage(chat('room-7', 'Dr. Sari', null), 'android');
    // Each room message is followed by a post of the group summary, which is left out here.
    const messages = Push.__state().posted.filter((item) => !item.isGroupSummary);
    expect(messages.map((item) => item.body)).toEqual(['Lampiran file', 'Lampiran file']);
  });

  it('groups chat messages per room under one summary whose id is the room id', async () => {
    await showForegroundMessage(chat('room-7', 'Dr. Sari', 'Halo'), 'android');
    await showForegroundMessage(chat('room-7', 'Dr. Sari', 'Apa kabar?'), 'android');
    await showForegroundMessage(chat('room-9', 'Dr. Budi', 'Selamat pagi'), 'android');

    const tray = await Push.getDeliveredNotifications();
    const room7 = tray.filter((item) => item.group === 'room-7');
    expect(room7.filter((item) => !item.isGroupSummary)).toHaveLength(2);
    expect(room7.filter((item) => item.isGroupSummary)).toEqual([
      expect.objectContaining({ id: 'room-7', title: 'Dr. Sari', body: 'Apa kabar?' }),
    ]);
    expect(tray.filter((item) => item.group === 'room-9' && item.isGroupSummary)).toEqual([
      expect.objectContaining({ id: 'room-9', body: 'Selamat pagi' }),
    ]);
  });

  // Each message posts the summary again under the id room-7. From the sixth message on, the
  // room's list is cut to its first five entries, so the last one kept is still pesan 5 when pesan
  // 7 arrives.
  it('heads the summary with the last of the first five notifications of the room', async () => {
    for (let i = 1; i <= 7; i += 1) await showForegroundMessage(chat('room-7', 'Dr. Sari', `pesan ${i}`), 'android');
    const summary = (await Push.getDeliveredNotifications()).find((item) => item.id === 'room-7');
    expect(summary).toEqual(expect.objectContaining({ isGroupSummary: true, body: 'pesan 5' }));
  });

  it('shows nothing for a data-only message', async () => {
    await showForegroundMessage({ messageId: 'd1', notification: null, data: { qiscus_room_id: 'room-7' } }, 'android');
    expect(Push.__state().posted).toEqual([]);
  });
});

it('on iOS threads a chat message by room and posts no summary', async () => {
  await showForegroundMessage(chat('room-7', 'Dr. Sari', ''), 'ios');
  await showForegroundMessage({ messageId: 'b2', notification: { title: 'Info', body: 'Baru' }, data: {} }, 'ios');
  // Comparing the whole posted list proves there is no third post; a message without a room gets
  // an empty thread id.
  expect(Push.__state().posted).toEqual([
    expect.objectContaining({ id: 'm-room-7-Dr. Sari', body: 'Lampiran file', threadId: 'room-7', sound: 'dizidaduva.wav' }),
    expect.objectContaining({ id: 'b2', body: 'Baru', threadId: '' }),
  ]);
});
