/*
 * Draws the current step of the home tour from the WALKTHROUGH_HOME list and moves between steps.
 * The step number lives in the walkthrough store; the buttons write it there and start the copilot
 * at the same step, so the box and the spotlight move together. Skipping and finishing both go
 * through one server mutation.
 */
import React from 'react';
import { useCopilot } from 'react-native-copilot';
import { Walkthrough } from '@/components/Walkthrough';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';
import { useWalkthrough } from '@/features/home/feed/useWalkthrough';
import { WALKTHROUGH_HOME } from '@/features/home/feed/walkthroughHome';

const TOTAL_STEP = WALKTHROUGH_HOME.length;
export const WALKTHROUGH_TEXT_DELAY_MS = 500;

/** Steps 1 to 4 sit under their zones and are drawn nearer to them; 5 and 6 sit above the tab bar. */
const OFFSET_BY_STEP: Record<number, number> = { 1: -12, 2: -12, 3: -12, 4: -6, 5: 12, 6: 12 };

/** The home tour's box: the step's texts (a little behind the step), the counter and the buttons. */
export function WalkthroughHomeSections() {
  const copilot = useCopilot();
  const currentStep = useWalkthroughStore((state) => state.currentStep);
  const setCurrentStep = useWalkthroughStore((state) => state.setCurrentStep);
  const { mutationUpdateWalkthrough } = useWalkthrough();
  // Steps count from 1 and the list from 0, so step 3 reads index 2. A number outside the list
  // falls back to the first entry.
  const entry = WALKTHROUGH_HOME[currentStep - 1] ?? WALKTHROUGH_HOME[0];
  // Each step change restarts the delay, so quick presses show only the texts of the step where
  // the user stops.
  const title = useDebouncedValue(entry.title, WALKTHROUGH_TEXT_DELAY_MS);
  const description = useDebouncedValue(entry.description, WALKTHROUGH_TEXT_DELAY_MS);
  const isLastStep = currentStep >= TOTAL_STEP;

  const goTo = (step: number) => {
    setCurrentStep(step);
    // The copilot takes the step's name as a string, so step 4 is started as "4". Its promise is
    // deliberately not awaited.
    void copilot.start(String(step));
  };
  const finish = () => mutationUpdateWalkthrough.mutate();

  return (
    <Walkthrough
      style={{ transform: [{ translateY: OFFSET_BY_STEP[currentStep] ?? 0 }] }}
      title={title}
      description={description}
      currentStep={currentStep}
      totalStep={TOTAL_STEP}
      titleSkip="Lewati"
      titleButtonLeft="Sebelumnya"
      titleButtonRight={isLastStep ? 'Selesai' : 'Selanjutnya'}
      onPressSkip={finish}
      onPressButtonLeft={() => goTo(currentStep - 1)}
      onPressButtonRight={isLastStep ? finish : () => goTo(currentStep + 1)}
    />
  );
}

export default WalkthroughHomeSections;
