/*
 * Puts a header above a scrolling body and passes the remaining props on to the ScrollView.
 * withClose picks the header, headerProps adjusts it, and the children go through wrapInContainer
 * and then, on request, into a Background. With no children the header is returned by itself.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';
import { BasicHeader, type BasicHeaderProps } from './BasicHeader';
import { HeaderWithClose } from './HeaderWithClose';
import { Background } from '@/components/Background';
import { wrapInContainer } from './layoutFrames';

export type BasicLayoutProps = Omit<ScrollViewProps, 'children'> & {
  title?: string;
  withClose?: boolean;
  onPressBack?: () => void;
  onPressSave?: BasicHeaderProps['onPressSave'];
  onPressHelp?: BasicHeaderProps['onPressHelp'];
  onPressShare?: BasicHeaderProps['onPressShare'];
  componentSubHeader?: React.ReactNode;
  headerProps?: Partial<BasicHeaderProps>;
  hasBackground?: boolean;
  withContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The frame of most screens: a header and one scrolling white body. */
export function BasicLayout({
  title,
  withClose,
  onPressBack,
  onPressSave,
  onPressHelp,
  onPressShare,
  componentSubHeader,
  headerProps,
  hasBackground,
  withContainer,
  containerStyle,
  scrollEventThrottle = 400,
  children,
  ...props
}: BasicLayoutProps) {
  // The close header receives a title and nothing else, so the back, save, help and share handlers
  // have no effect with withClose. In the other branch headerProps is spread last, so even a key
  // set to undefined there replaces the layout's own value.
  const header = withClose ? (
    <HeaderWithClose title={(headerProps?.title as string | undefined) ?? title} />
  ) : (
    <BasicHeader
      title={title}
      onPressBack={onPressBack}
      onPressSave={onPressSave}
      onPressHelp={onPressHelp}
      onPressShare={onPressShare}
      componentSubHeader={componentSubHeader}
      {...headerProps}
    />
  );

  // Only null and undefined count as no children; `false` still gets the empty scrolling body.
  if (children == null) return header;

  const content = wrapInContainer(children, withContainer, containerStyle);
  // Props are spread last, so a caller's contentContainerStyle replaces the growing white style
  // rather than adding to it.
  return (
    <>
      {header}
      <ScrollView contentContainerStyle={tw`flex-grow bg-white`} scrollEventThrottle={scrollEventThrottle} {...props}>
        {hasBackground ? <Background testID="layout-background">{content}</Background> : content}
      </ScrollView>
    </>
  );
}

export default BasicLayout;
