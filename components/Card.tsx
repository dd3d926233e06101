import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { H2 } from './Typography';
import { tw } from './tw';

export type CardProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  additionalHeader?: React.ReactNode;
  children?: React.ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A white card; the whole card is a press area without press feedback. */
export function Card({ title, leftIcon, rightIcon, additionalHeader, children, onPress, disabled, shadow, style, ...rest }: CardProps) {
  const pressable = !!onPress;
  return (
    <Pressable
      onPress={onPress}
      // Only a card that can be pressed can be disabled; any other is not announced as a control at all.
      disabled={pressable ? disabled : undefined}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? title : undefined}
      {...rest}
    >
      <View style={[tw.style('w-full p-4 rounded-lg bg-white', shadow ? 'shadow' : 'border border-neutral-7'), style]}>
        {typeof title === 'string' && title !== '' && (
          // The rule's colour is our own pick: the lightest grey that still shows on white.
          <View style={tw`border-b border-neutral-8`}>
            <View style={tw`flex-row items-center pb-3`}>
              <View style={tw`flex-1 flex-row items-center`}>
                {leftIcon}
                <H2 style={leftIcon ? tw`pl-2` : undefined}>{title}</H2>
              </View>
              {rightIcon}
            </View>
            {additionalHeader}
          </View>
        )}
        {children}
      </View>
    </Pressable>
  );
}
