export { useQiscusUnreadNotif, QISCUS_UNREAD_NOTIF_KEY, default } from '../chat/useQiscusUnreadNotif';
