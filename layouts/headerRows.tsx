/*
 * Supplies the building blocks that headers share: a search field and a white titled block with a
 * back arrow. The search props pass straight through to `InputSearch`, and the presence of
 * `onPressSearchBar` alone turns the field from something to type in into something to press.
 * `hasSearchRow` inspects the same props to tell whether a search row is wanted.
 */
import React from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { H1 } from '@/components/Typography';
import { BackButton } from '@/components/BackButton';
import { InputSearch } from '@/inputs/InputSearch';
import { HeaderBar } from '@/layouts/HeaderBar';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { tw } from '@/components/tw';

export type SearchProps = {
  searchPlaceholder?: string;
  searchValue?: string;
  searchAutoFocus?: boolean;
  onPressSearchBar?: () => void;
  onSearchChange?: (text: string) => void;
  onSearchSubmit?: () => void;
  onSearchEnd?: () => void;
  onSearchFocus?: () => void;
  onSearchBlur?: () => void;
};

/** The search field of the headers; with `onPressSearchBar` it is read-only and the whole bar is the button. */
export function SearchRow({
  searchPlaceholder,
  searchValue,
  searchAutoFocus,
  onPressSearchBar,
  onSearchChange,
  onSearchSubmit,
  onSearchEnd,
  onSearchFocus,
  onSearchBlur,
  style,
}: SearchProps & { style?: StyleProp<ViewStyle> }) {
  // Both branches below use this one element, so the two modes differ only in `editable` and in
  // the wrapper. Going from one mode to the other changes the wrapper's type, which makes React
  // mount the input anew.
  const field = (
    <InputSearch
      placeholder={searchPlaceholder}
      value={searchValue}
      autoFocus={searchAutoFocus}
      editable={!onPressSearchBar}
      onChangeText={onSearchChange}
      onSubmitEditing={onSearchSubmit}
      onEndEditing={onSearchEnd}
      onFocus={onSearchFocus}
      onBlur={onSearchBlur}
    />
  );
  if (!onPressSearchBar) {
    // A disabled wrapper would mark the editable field inside it as disabled too.
    return (
      <View testID="header-search-bar" accessibilityRole="search" style={[tw`flex-1`, style]}>
        {field}
      </View>
    );
  }
  // `style` comes after `flex-1` in the array, so the caller's values win where the two overlap.
  return (
    <Pressable testID="header-search-bar" accessibilityRole="search" onPress={onPressSearchBar} style={[tw`flex-1`, style]}>
      {field}
    </Pressable>
  );
}

/**
 * Only the handlers listed here count, and only when they are functions. A placeholder alone gives
 * false, while a single `onSearchChange` gives true.
 */
export function hasSearchRow(props: SearchProps): boolean {
  return [props.onPressSearchBar, props.onSearchChange, props.onSearchEnd, props.onSearchFocus, props.onSearchBlur].some(
    (handler) => typeof handler === 'function',
  );
}

/** The white block with a back arrow and a one-line title that the chip and date headers share. */
export function TitledBlock({
  title,
  onPressBack,
  right,
  withIosRule = true,
  children,
}: {
  title?: string;
  /**
   * Goes to both the wrapper and the arrow, so the two share one back action.
   */
  onPressBack?: () => void;
  right?: React.ReactNode;
  /**
   * Takes effect on iOS only, where false drops the bottom border together with its small padding.
   */
  withIosRule?: boolean;
  /**
   * Drawn below the title bar but inside the same white block, so it shares the shadow and the
   * border.
   */
  children?: React.ReactNode;
}) {
  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <View style={tw.style('bg-white shadow-2', Platform.OS === 'ios' && withIosRule && 'border-b border-neutral-7 pb-1')}>
        <HeaderBar
          style={tw`bg-transparent -mb-0.5`}
          left={<BackButton onPressBack={onPressBack} />}
          center={
            <H1 numberOfLines={1} style={tw`ml-2`}>
              {title}
            </H1>
          }
          right={right}
        />
        {children}
      </View>
    </HeaderWrapper>
  );
}
