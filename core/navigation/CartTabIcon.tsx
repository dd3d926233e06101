import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as kit from '@/components';

type CartIconProps = { totalItems: number; iconColor?: string };

// The kit's cart icon once it is in the barrel; until then the same drawing here.
const KitCartIcon = (kit as Record<string, unknown>).CartIcon as React.ComponentType<CartIconProps> | undefined;

function FallbackCartIcon({ totalItems, iconColor = '#858C94' }: CartIconProps) {
  return (
    <View>
      <MaterialIcons name="shopping-cart" size={24} color={iconColor} />
      {totalItems > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{totalItems > 99 ? '99+' : String(totalItems)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The cart tab's icon: the cart with its piece count, in the tab's colour. */
export function CartTabIcon({ color, count }: { color: string; count: number }) {
  const Icon = KitCartIcon ?? FallbackCartIcon;
  return <Icon totalItems={count} iconColor={color} />;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 10,
    right: -8,
    top: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
