/*
 * Draws a screen's header row: the back arrow, then a title block or a search field, then the
 * right-hand actions. Props this component doesn't name are collected in `actions` and handed to
 * HeaderActions, together with the cart count from useCart and a search opener made here. The
 * field and the title share one slot, and isSearchOpen decides between them: the search action
 * sets it, and the field's blur clears it. While the screen is unfocused nothing is drawn, so its
 * status bar setting is unmounted too.
 */
import React from 'react';
import { Image, StatusBar as NativeStatusBar, Platform, Pressable, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { BackButton } from '@/components/BackButton';
import { H1 } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useCart } from '@/features/cart-checkout/hooks/useCart';
import { InputSearch } from '@/inputs/InputSearch';
import { HeaderActions, isHandler, type HeaderActionsProps, type HeaderHandler } from './HeaderActions';

const tabiroLogo = require('../assets/images/tabiro.png');

/** What the stack navigator's header option hands a header; screens may pass it through. */
export type HeaderScene = {
  descriptor?: { options?: { isScrolled?: boolean; [key: string]: unknown } };
  route?: { name?: string; params?: object };
};

/**
 * A missing scene, descriptor or options counts as not scrolled, so a header used without a
 * navigator scene keeps its unscrolled look.
 */
const isSceneScrolled = (scene?: HeaderScene) => !!scene?.descriptor?.options?.isScrolled;

/** The header's own props, and the right-hand actions' (the search action and the cart count are the header's to give). */
export type BasicHeaderProps = Omit<HeaderActionsProps, 'onOpenSearch' | 'totalItems'> & {
  title?: string;
  /**
   * Swaps the title text for the logo; `title` is then not drawn, though the info icon can still
   * follow it.
   */
  isTitleWithIcon?: boolean;
  onPressTitleInfo?: HeaderHandler;
  isTransparent?: boolean;
  scene?: HeaderScene;
  onPressBack?: () => void;
  /**
   * Removes only the arrow and its left padding; onPressBack still reaches HeaderWrapper.
   */
  isHideOnPressBack?: boolean;
  componentSubHeader?: React.ReactNode;
  onSearchChange?: ((text: string) => void) | false | null;
  /**
   * Keeps the search field in place after it loses focus, provided onSearchChange is a function.
   */
  isSearchResult?: boolean;
  searchValue?: string;
  searchPlaceholder?: string;
  onSearchFocus?: HeaderHandler;
  onSearchBlur?: HeaderHandler;
  onClearSearch?: HeaderHandler;
  testID?: string;
};

export function BasicHeader({
  title,
  isTitleWithIcon,
  onPressTitleInfo,
  isTransparent,
  scene,
  onPressBack,
  isHideOnPressBack = false,
  componentSubHeader,
  onSearchChange,
  isSearchResult,
  searchValue,
  searchPlaceholder,
  onSearchFocus,
  onSearchBlur,
  onClearSearch,
  testID = 'basic-header',
  ...actions
}: BasicHeaderProps) {
  const isFocused = useIsFocused();
  const { totalItems } = useCart();
  const [isSearchOpen, setIsSearchOpen] = React.useState(false);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render whether or not the screen is focused. The component stays mounted, so isSearchOpen
  // keeps its value meanwhile.
  if (!isFocused) return null;

  const isIOS = Platform.OS === 'ios';
  // Transparency gives way once the page scrolls: isTransparent with isScrolled true gives a white
  // bar with a shadow, while isTransparent with no scene stays clear.
  const isOpaque = !isTransparent || isSceneScrolled(scene);
  const hasSearch = isHandler(onSearchChange);
  const showSearchField = hasSearch && (isSearchOpen || !!isSearchResult);

  // autoFocus brings up the keyboard as soon as the search action swaps this field in. The cast in
  // onChangeText is needed because isHandler narrows to a function without arguments.
  const searchField = (
    <InputSearch
      autoFocus
      value={searchValue}
      placeholder={searchPlaceholder}
      onChangeText={(text) => (isHandler(onSearchChange) ? (onSearchChange as (t: string) => void)(text) : undefined)}
      onFocus={() => {
        setIsSearchOpen(true);
        if (isHandler(onSearchFocus)) onSearchFocus();
      }}
      onBlur={() => {
        // Without isSearchResult this puts the title back and makes the search action available
        // again; with it, the field stays.
        setIsSearchOpen(false);
        if (isHandler(onSearchBlur)) onSearchBlur();
      }}
      onClearSearch={isHandler(onClearSearch) ? onClearSearch : undefined}
      containerStyle={tw`flex-1`}
      testID={`${testID}-search-input`}
    />
  );

  const titleBlock = (
    <View style={tw`flex-1 flex-row items-center`}>
      {isTitleWithIcon ? (
        <Pressable accessibilityRole="image" accessibilityLabel="Tabiro" onPress={() => undefined} testID={`${testID}-logo`}>
          <Image source={tabiroLogo} style={tw`h-6 w-12`} resizeMode="contain" />
        </Pressable>
      ) : (
        <H1 numberOfLines={1} style={tw`flex-shrink`} testID={`${testID}-title`}>
          {title}
        </H1>
      )}
      {isHandler(onPressTitleInfo) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={onPressTitleInfo}
          style={tw`pl-1`}
          testID={`${testID}-title-info`}
        >
          <MaterialIcons name="info" size={18} color={getColor('error')} />
        </Pressable>
      ) : null}
    </View>
  );

  // The spread of `actions` comes before onOpenSearch and totalItems, so the header's own values
  // win. onOpenSearch is null while the field shows, which hides the search icon.
  return (
    <HeaderWrapper onPressBack={onPressBack}>
      {/* A page before this one may have lightened the status bar; the header bar always wants it dark. */}
      <NativeStatusBar barStyle="dark-content" />
      <View
        style={tw.style(
          isIOS ? 'h-20' : 'h-24',
          'border-transparent justify-center',
          isOpaque ? 'bg-white shadow' : 'bg-transparent',
          isIOS && isOpaque && !componentSubHeader && 'border-b border-neutral-7',
        )}
        testID={testID}
      >
        <View style={tw`flex-row items-center px-4`}>
          {!isHideOnPressBack ? <BackButton onPressBack={onPressBack} testID="header-back" /> : null}
          <View style={tw.style('flex-1 flex-row items-center', !isHideOnPressBack && 'pl-4')}>
            {showSearchField ? searchField : titleBlock}
          </View>
          <HeaderActions
            {...actions}
            onOpenSearch={hasSearch && !showSearchField ? () => setIsSearchOpen(true) : null}
            totalItems={totalItems}
          />
        </View>
      </View>
      {componentSubHeader ? (
        <View style={tw.style('bg-white', isIOS ? 'border-b border-neutral-7' : 'shadow')} testID={`${testID}-sub`}>
          {componentSubHeader}
        </View>
      ) : null}
    </HeaderWrapper>
  );
}

export default BasicHeader;
