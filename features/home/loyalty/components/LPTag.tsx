/*
 * Renders a small tag with a number of points, or nothing when the customer or the settings rule
 * points out.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag, type TagProps } from '@/components/Tag';
import { formatNumber } from '@/core/format';
import { useSettingStore } from '@/core/stores/settingStore';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';

export type LPTagProps = {
  lp?: number;
  /**
   * Joined straight to the number, so it has to bring its own leading space.
   */
  unit?: string;
  withPrefix?: boolean;
  size?: TagProps['size'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The points to be earned ("+1,200 LP"), for signed-in customers who are not members while points are on. */
export function LPTag({ lp = 0, unit = ' LP', withPrefix = true, size = 'xxxs', style, testID = 'lp-tag' }: LPTagProps) {
  const { isAuthenticated } = useAuth();
  const { isMember } = useProfile();
  // Settings that have not arrived count as off, so the tag stays hidden until then.
  const isEnableLoyaltyPoint = useSettingStore((state) => !!state.remoteSettings?.isEnableLoyaltyPoint);
  // Written as a negated >= so that NaN is caught too; lp < 1 would let it through. 0 and 0.5 are
  // hidden, 1 is shown.
  if (!isAuthenticated || isMember || !isEnableLoyaltyPoint || !(Number(lp) >= 1)) return null;
  return <Tag testID={testID} type="warning" size={size} title={`${withPrefix ? '+' : ''}${formatNumber(lp)}${unit}`} containerStyle={style} />;
}

export default LPTag;
