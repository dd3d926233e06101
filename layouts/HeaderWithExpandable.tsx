/*
 * Builds a titled bar with a drop-down under it whose content is the caller's children. The upper
 * row holds the back button, the title with an optional info icon, and a free slot on the right.
 * The lower row is an Accordion in its absolute mode, and the caller may hand it a modalAccordion
 * handle, which passes through untouched.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { H1 } from '@/components/Typography';
import { Accordion, type AccordionModalHandle } from '@/components/Accordion';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { BackButton } from '@/components/BackButton';
import { HeaderBar } from './HeaderBar';

export type HeaderWithExpandableProps = {
  title?: string;
  onPressBack?: () => void;
  children?: React.ReactNode;
  modalAccordion?: AccordionModalHandle;
  /**
   * Not enough alone: the info icon needs this flag and a function in onPressInfo.
   */
  hasInfo?: boolean;
  /**
   * False and null are allowed so that a caller can write a condition such as `canShow &&
   * openInfo` without a type error.
   */
  onPressInfo?: (() => void) | false | null;
  componentRightHeader?: React.ReactNode;
};

/** A titled header with the "Lihat Pesanan" drop-down that lays the order summary over the content. */
export function HeaderWithExpandable({
  title,
  onPressBack,
  children,
  modalAccordion,
  hasInfo,
  onPressInfo,
  componentRightHeader,
}: HeaderWithExpandableProps) {
  // The title is held to one line and shares its row with the info icon. An empty right slot is
  // passed as null rather than as an empty padded box.
  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <View style={tw`bg-white shadow-2`}>
        <HeaderBar
          left={<BackButton onPressBack={onPressBack} style={tw`mx-0`} testID="header-back" />}
          center={
            <View style={tw`flex-row items-center flex-1`}>
              <H1 numberOfLines={1} accessibilityRole="header">
                {title}
              </H1>
              {typeof onPressInfo === 'function' && hasInfo ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Info" onPress={onPressInfo} style={tw`pl-2`}>
                  <MaterialIcons name="info" size={17} color={getColor('error')} />
                </Pressable>
              ) : null}
            </View>
          }
          right={componentRightHeader ? <View style={tw`flex-row pr-2`}>{componentRightHeader}</View> : null}
        />
        <View style={tw`px-4 border-b border-neutral-8`}>
          <Accordion
            title="Lihat Pesanan"
            isAbsolute
            modalAccordion={modalAccordion}
            hideBorderBottom
            headerStyle={tw`pl-9 border-t`}
            testID="header-expandable-accordion"
          >
            {children}
          </Accordion>
        </View>
      </View>
    </HeaderWrapper>
  );
}

export default HeaderWithExpandable;
