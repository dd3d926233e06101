import React from 'react';
import { Pressable, Text as RNText, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { CartIcon } from '@/components';
import { getColor, tw } from '@/components/tw';

/** A handler counts only when it is a function: `false` or `null` hides its action like a missing one. */
export type HeaderHandler = (() => void) | false | null | undefined;

export const isHandler = (handler: unknown): handler is () => void => typeof handler === 'function';

export type HeaderActionsProps = {
  onPressWishlist?: HeaderHandler;
  isWishlist?: boolean;
  onPressShare?: HeaderHandler;
  onPressFilter?: HeaderHandler;
  isFiltered?: boolean;
  onPressSave?: HeaderHandler;
  onPressHelp?: HeaderHandler;
  onOpenSearch?: HeaderHandler;
  onPressRestore?: HeaderHandler;
  onPressDate?: HeaderHandler;
  onPressCart?: HeaderHandler;
  totalItems?: number;
  componentRightHeader?: React.ReactNode;
};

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

/** The header's right-hand actions, always in this order. */
export function HeaderActions(props: HeaderActionsProps) {
  const { isWishlist, isFiltered, totalItems = 0, componentRightHeader } = props;
  const neutral = getColor('neutral-5');
  const actions: React.ReactNode[] = [];

  if (isHandler(props.onPressWishlist)) {
    actions.push(
      <Action key="wishlist" label="wishlist" onPress={props.onPressWishlist}>
        <MaterialCommunityIcons
          name={isWishlist ? 'heart' : 'heart-outline'}
          size={24}
          color={getColor(isWishlist ? 'error' : 'action-neutral')}
          testID={isWishlist ? 'header-wishlist-filled' : 'header-wishlist-outline'}
        />
      </Action>,
    );
  }
  if (isHandler(props.onPressShare)) {
    actions.push(
      <Action key="share" label="share" onPress={props.onPressShare}>
        <MaterialIcons name="share" size={24} color={neutral} />
      </Action>,
    );
  }
  if (isHandler(props.onPressFilter)) {
    actions.push(
      <Action key="filter" label="filter" onPress={props.onPressFilter}>
        <MaterialIcons name="filter-alt" size={24} color={neutral} />
        {isFiltered ? <View style={tw`h-2 w-2 bg-error rounded absolute top-1 right-1`} testID="header-filter-dot" /> : null}
      </Action>,
    );
  }
  if (isHandler(props.onPressSave)) {
    actions.push(
      <Action key="save" label="save" onPress={props.onPressSave}>
        <MaterialCommunityIcons name="check" size={24} color={getColor('black')} />
      </Action>,
    );
  }
  if (isHandler(props.onPressHelp)) {
    actions.push(
      <Action key="help" label="help" onPress={props.onPressHelp}>
        <MaterialIcons name="help-outline" size={24} color={neutral} />
      </Action>,
    );
  }
  if (isHandler(props.onOpenSearch)) {
    actions.push(
      <Action key="search" label="search" onPress={props.onOpenSearch}>
        <MaterialIcons name="search" size={24} color={neutral} />
      </Action>,
    );
  }
  if (isHandler(props.onPressRestore)) {
    actions.push(
      <Action key="chat" label="chat" onPress={props.onPressRestore}>
        <View style={tw`flex-row items-center`}>
          <RNText style={tw`font-semibold text-base text-neutral-5 pr-1`}>Chat</RNText>
          <MaterialIcons name="chat" size={24} color={neutral} />
        </View>
      </Action>,
    );
  }
  if (isHandler(props.onPressDate)) {
    actions.push(
      <Action key="date" label="date" onPress={props.onPressDate}>
        <MaterialIcons name="today" size={24} color={neutral} />
      </Action>,
    );
  }
  if (isHandler(props.onPressCart)) {
    actions.push(
      <Action key="cart" label="cart" onPress={props.onPressCart}>
        <CartIcon totalItems={totalItems} testID="header-cart" />
      </Action>,
    );
  }

  return (
    <View style={tw`flex-row items-center`} testID="header-actions">
      {actions}
      {componentRightHeader ?? null}
    </View>
  );
}

export default HeaderActions;
