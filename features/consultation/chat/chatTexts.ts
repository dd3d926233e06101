/** The note the consultation back end writes into a room when its session ends. */
export const SESSION_ENDED_TEXT = 'Sesi konsultasi telah berakhir';
