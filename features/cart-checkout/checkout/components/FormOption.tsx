/*
 * Lays out a titled row with an optional icon and link, and mounts its children below it while
 * isExtended is true.
 */
import React from 'react';
import { View } from 'react-native';
import { H3, Link } from '@/components';
import { tw } from '@/components/tw';

export type FormOptionProps = {
  icon?: React.ReactNode;
  title: string;
  textLink?: string;
  onPressTextLink?: () => void;
  isExtended?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** A titled row of the checkout steps; its body shows only while extended. */
export function FormOption({ icon, title, textLink, onPressTextLink, isExtended, children, testID }: FormOptionProps) {
  // The bottom border marks only the collapsed row. Collapsing unmounts the children, so state
  // kept inside them is lost.
  return (
    <View testID={testID}>
      <View style={tw.style('flex-row items-center py-3', !isExtended && 'border-b border-neutral-7')}>
        {icon ? <View style={tw`mr-2`}>{icon}</View> : null}
        <H3 style={tw`flex-1`}>{title}</H3>
        {textLink ? <Link onPress={onPressTextLink}>{textLink}</Link> : null}
      </View>
      {isExtended ? children : null}
    </View>
  );
}

export default FormOption;
