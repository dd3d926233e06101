export type RotationInput = {
  /** The stored index and count as they stood when the popup mounted. */
  index: number;
  count: number;
  isSurveyPending: boolean;
};

export type RotationStep = { index: number; hidesPopupNextTime: boolean };

/**
 * One step through the popups. The count is the list length the previous run saw, so a
 * list that changed since then is caught up with one start later: a grown list wraps early,
 * a shrunk one may point past its end once (and shows nothing) before it wraps.
 */
export function nextPopupStep({ index, count, isSurveyPending }: RotationInput): RotationStep {
  const next = index + 1;
  if (next === count) return { index: 0, hidesPopupNextTime: isSurveyPending };
  return { index: next > count ? 0 : next, hidesPopupNextTime: false };
}
