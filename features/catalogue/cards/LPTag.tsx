// Stand-in until the loyalty-point area ships its own tag: same props and the
// same rule for who sees it.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag } from '@/components';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';

export type LPTagProps = {
  lp?: number;
  unit?: string;
  withPrefix?: boolean;
  size?: 'md' | 'sm' | 'xs' | 'xxxs';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const withThousands = (value: number) => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Loyalty points, for signed-in customers who are not members while the points are switched on. */
export function LPTag({ lp = 0, unit = ' LP', withPrefix = true, size = 'xxxs', style, testID = 'lp-tag' }: LPTagProps) {
  const { isAuthenticated } = useAuth();
  const { isMember } = useProfile();
  const { isEnableLoyaltyPoint } = useRemoteSetting();
  if (!isAuthenticated || isMember || !isEnableLoyaltyPoint || !(Number(lp) >= 1)) return null;
  return (
    <Tag
      testID={testID}
      type="warning"
      size={size}
      title={`${withPrefix ? '+' : ''}${withThousands(Number(lp))}${unit}`}
      containerStyle={style}
    />
  );
}

export default LPTag;
