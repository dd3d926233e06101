/*
 * Draws numbered steps in a row, joined by connector lines. For each step, `stepColor` colours the
 * circle and the line before it, while `labelColor` decides the label separately.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3 } from './Typography';
import { tw } from '@/components/tw';

/**
 * `id` is the number shown, the React key and the value compared with `position`, so it must be
 * unique. When `isDone` is left out, the circle holds neither number nor check mark.
 */
export type TimelineStep = { id: number; label: string; isDone?: boolean };

export type TimelineProps = { data: TimelineStep[]; position: number; testID?: string };

function stepColor(step: TimelineStep, position: number): string {
  const behind = position - step.id;
  // Tested first, so a done step is primary even at the current position. With position 6, an
  // undone step 2 (4 behind) is primary, but an undone step 1 (5 behind) ends up neutral.
  if (step.isDone || (behind >= 1 && behind <= 4)) return 'bg-primary';
  if (step.id === position) return 'bg-secondary';
  return 'bg-neutral-6';
}

function labelColor(step: TimelineStep, position: number): string {
  if (step.isDone) return 'text-black';
  // An undone step behind the position keeps a grey label even where its circle is primary. The
  // empty string leaves the heading's own black.
  return step.id === position ? '' : 'text-neutral-6';
}

export function Timeline({ data, position, testID }: TimelineProps) {
  return (
    <View testID={testID} style={tw`flex flex-row items-center px-4 pt-4 bg-white`}>
      {data.map((step) => {
        const color = stepColor(step, position);
        return (
          <React.Fragment key={step.id}>
            {step.id !== 1 ? <View testID={`timeline-connector-${step.id}`} style={tw.style('h-0.5 flex-1 mb-4', color)} /> : null}
            <View style={tw`items-center`}>
              <View testID={`timeline-step-${step.id}`} style={tw.style('h-7 w-7 rounded-full items-center justify-center mb-1', color)}>
                {step.isDone === true ? (
                  <MaterialIcons testID={`timeline-check-${step.id}`} name="check" size={15} color="white" />
                ) : step.isDone === false ? (
                  <H3 style={tw`text-white`}>{step.id}</H3>
                ) : null}
              </View>
              <H3 testID={`timeline-label-${step.id}`} style={tw.style(labelColor(step, position))}>
                {step.label}
              </H3>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

export default Timeline;
