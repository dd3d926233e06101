/*
 * Draws a card whose header can be pressed to fold its body. It keeps no open state of its own:
 * isExpanded sets the header's accessibility state, the arrow and the measured body together,
 * while a press only calls the owner. The owner has to answer by passing a new isExpanded, or
 * nothing moves.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { MaterialIcons } from '@expo/vector-icons';
import { Card } from './Card';
import { Link } from './Link';
import { H2 } from './Typography';
import { getColor, tw } from './tw';
import { ExpandArrow } from './ExpandArrow';
import { MeasuredExpandBody } from './MeasuredExpandBody';

export type ExpandableCardProps = {
  title?: string;
  children?: React.ReactNode;
  isExpanded?: boolean;
  onPress?: () => void;
  /**
   * Dims the whole card and blocks the header press, but does not fold a body that is already
   * open.
   */
  disabled?: boolean;
  stepNumber?: string | number;
  leftIcon?: React.ReactNode;
  checked?: boolean;
  isEdit?: boolean;
  /**
   * Has an effect only together with isEdit, which draws the link that calls it.
   */
  onPressEdit?: () => void;
  /**
   * Turning this off removes only the arrow; the header can still be pressed and the body still
   * follows isExpanded.
   */
  withExpandable?: boolean;
  /**
   * Drops the shadow, rounding, border and side padding of the card and the padding of the body,
   * so the content sits flush with its surroundings.
   */
  styleless?: boolean;
  additionalMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ExpandableCard({
  title,
  children,
  isExpanded = false,
  onPress,
  disabled,
  stepNumber,
  leftIcon,
  checked,
  isEdit,
  onPressEdit,
  withExpandable = true,
  styleless,
  additionalMaxHeight = 0,
  style,
  testID = 'expandable-card',
}: ExpandableCardProps) {
  // A left icon takes the place of the step badge. Step 0 still gets a badge; only undefined, null
  // and an empty string count as having no step.
  const hasStepBadge = !leftIcon && stepNumber !== undefined && stepNumber !== null && stepNumber !== '';
  const before = leftIcon ?? (hasStepBadge ? (
    <View style={tw`h-6 w-6 rounded-xl bg-primary items-center justify-center`} testID={`${testID}-step`}>
      <NativeText style={tw`font-semibold text-xs text-white`}>{stepNumber}</NativeText>
    </View>
  ) : null);

  return (
    <Card
      testID={testID}
      style={[
        tw.style(
          'mb-4 w-full shadow flex-1 px-6 border-0',
          disabled && 'opacity-60',
          styleless && 'shadow-none rounded-none border-0 px-0 m-0 pb-0',
        ),
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Kartu'}
        accessibilityState={{ expanded: isExpanded, disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={tw`border-b border-neutral-7 pb-4 flex-row items-center justify-between`}
        testID={`${testID}-header`}
      >
        <View style={tw`flex-row items-center flex-1`}>
          {before}
          <H2 style={before ? tw`pl-2` : undefined} testID={`${testID}-title`}>
            {title}
          </H2>
        </View>
        <View style={tw`flex-row items-center`}>
          {checked ? (
            <MaterialIcons name="check-circle" size={21} color={getColor('primary')} style={tw`mr-1`} testID={`${testID}-checked`} />
          ) : null}
          {isEdit ? (
            <Link onPress={onPressEdit} style={tw`mt-1 mr-2`} accessibilityLabel="Ubah">
              Ubah
            </Link>
          ) : null}
          {withExpandable ? <ExpandArrow isExpanded={isExpanded} testID={testID} /> : null}
        </View>
      </Pressable>
      <MeasuredExpandBody
        isExpanded={isExpanded}
        additionalMaxHeight={additionalMaxHeight}
        style={tw.style(styleless ? 'p-0' : 'pt-4 pb-2')}
        testID={testID}
      >
        {children}
      </MeasuredExpandBody>
    </Card>
  );
}

export default ExpandableCard;
