// Stand-in with the consultation feature's names until its chat-room controller lands.
export function useQiscusUnreadNotif(): { queryRooms: { refetch: () => unknown }; hasNotif: boolean } {
  return { queryRooms: { refetch: () => undefined }, hasNotif: false };
}

export default useQiscusUnreadNotif;
