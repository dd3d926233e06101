/*
 * Turns a set of optional handlers into the row of icon buttons at the right of a header. Each
 * entry in one table pairs a label with a handler and an icon; the render pass keeps the entries
 * whose handler is a function and wraps them in Action. The component holds no state, so the
 * heart, the filter dot and the cart count follow the props. Other header code uses isHandler for
 * the same test.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { NativeText as RNText } from '@/components/NativeText';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { CartIcon } from '@/components/CounterIcon';
import { getColor, tw } from '@/components/tw';

/** A handler counts only when it is a function: `false` or `null` hides its action like a missing one. */
export type HeaderHandler = (() => void) | false | null | undefined;

/**
 * Lets callers write `condition && handler`: when the condition is false the value is `false`,
 * which fails this test. It narrows to a function without arguments, so a handler that takes one
 * needs a cast after it.
 */
export const isHandler = (handler: unknown): handler is () => void => typeof handler === 'function';

export type HeaderActionsProps = {
  onPressWishlist?: HeaderHandler;
  isWishlist?: boolean;
  onPressShare?: HeaderHandler;
  onPressFilter?: HeaderHandler;
  /**
   * Adds a dot to the filter icon; without onPressFilter neither is drawn.
   */
  isFiltered?: boolean;
  onPressSave?: HeaderHandler;
  onPressHelp?: HeaderHandler;
  onOpenSearch?: HeaderHandler;
  /**
   * Drives the action labelled `chat`, not one named after the prop.
   */
  onPressRestore?: HeaderHandler;
  onPressDate?: HeaderHandler;
  onPressCart?: HeaderHandler;
  totalItems?: number;
  /**
   * Drawn after the icons and needs no handler.
   */
  componentRightHeader?: React.ReactNode;
};

/**
 * The label serves as both the accessibility label and the end of the test ID, so renaming `share`
 * also changes `header-action-share`, which tests query.
 */
function Action({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`p-2`}
      testID={`header-action-${label}`}
    >
      {children}
    </Pressable>
  );
}

/** The header's right-hand actions, always in this order; each shows only with a handler. */
export function HeaderActions(props: HeaderActionsProps) {
  const { isWishlist, isFiltered, totalItems = 0, componentRightHeader } = props;
  const neutral = getColor('neutral-5');
  // Array order is screen order, and each label doubles as the React key, so labels must stay
  // unique. The icons are built on each render even for entries that end up hidden.
  const actions: { label: string; handler: HeaderHandler; icon: React.ReactNode }[] = [
    {
      label: 'wishlist',
      handler: props.onPressWishlist,
      icon: (
        <MaterialCommunityIcons
          name={isWishlist ? 'heart' : 'heart-outline'}
          size={24}
          color={getColor(isWishlist ? 'error' : 'action-neutral')}
          testID={isWishlist ? 'header-wishlist-filled' : 'header-wishlist-outline'}
        />
      ),
    },
    { label: 'share', handler: props.onPressShare, icon: <MaterialIcons name="share" size={24} color={neutral} /> },
    {
      label: 'filter',
      handler: props.onPressFilter,
      icon: (
        <>
          <MaterialIcons name="filter-alt" size={24} color={neutral} />
          {isFiltered ? <View style={tw`h-2 w-2 bg-error rounded absolute top-1 right-1`} testID="header-filter-dot" /> : null}
        </>
      ),
    },
    { label: 'save', handler: props.onPressSave, icon: <MaterialCommunityIcons name="check" size={24} color={getColor('black')} /> },
    { label: 'help', handler: props.onPressHelp, icon: <MaterialIcons name="help-outline" size={24} color={neutral} /> },
    { label: 'search', handler: props.onOpenSearch, icon: <MaterialIcons name="search" size={24} color={neutral} /> },
    {
      label: 'chat',
      handler: props.onPressRestore,
      icon: (
        <View style={tw`flex-row items-center`}>
          <RNText style={tw`font-semibold text-base text-neutral-5 pr-1`}>Chat</RNText>
          <MaterialIcons name="chat" size={24} color={neutral} />
        </View>
      ),
    },
    { label: 'date', handler: props.onPressDate, icon: <MaterialIcons name="today" size={24} color={neutral} /> },
    { label: 'cart', handler: props.onPressCart, icon: <CartIcon totalItems={totalItems} testID="header-cart" /> },
  ];

  // With onPressShare a function and onPressHelp false, only the share button is drawn; the other
  // entries map to null and take no space.
  return (
    <View style={tw`flex-row items-center`} testID="header-actions">
      {actions.map(({ label, handler, icon }) =>
        isHandler(handler) ? (
          <Action key={label} label={label} onPress={handler}>
            {icon}
          </Action>
        ) : null,
      )}
      {componentRightHeader ?? null}
    </View>
  );
}

export default HeaderActions;
