/*
 * Renders the two sides of a member card as pressable pictures of one shared height. Each side
 * puts the caller's ref on its inner View instead of the Pressable, so the ref covers the picture
 * and whatever lies over it but not the outer margin. Neither side keeps state; presses go
 * straight to `onPress`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { format } from 'date-fns/format';
import { Image, Text } from '@/components';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { toDate } from '@/core/format';
import { Code128Barcode } from './Code128Barcode';

/**
 * The pictures are absolutely positioned and give their parent no height, so without this fixed
 * value a face would collapse.
 */
export const CARD_FACE_HEIGHT = 192;

/** "Since " and the join date as "DD/MM/YYYY", or "-" without one. */
export function sinceText(joinDate?: string | null): string {
  // An undefined date is turned into null before parsing, and a null result gives the dash. 5
  // March 2024 becomes "Since 05/03/2024"; capital `MM` is the month, while `mm` would print
  // minutes.
  const date = toDate(joinDate ?? null);
  return date ? `Since ${format(date, 'dd/MM/yyyy')}` : '-';
}

type FrontProps = {
  /**
   * The View holding this ref sets `collapsable={false}`, because Android may otherwise flatten it
   * away and leave the ref without a native view.
   */
  frontRef: React.RefObject<View | null>;
  image?: string | null;
  memberId?: string | null;
  fullname?: string | null;
  joinDate?: string | null;
  onPress: () => void;
};

/** The front face: the card picture with the member's ID, name, join date and barcode over it. */
export function MemberCardFront({ frontRef, image, memberId, fullname, joinDate, onPress }: FrontProps) {
  // `||` also replaces an empty ID, so the barcode gets "-" rather than an empty value. The
  // printed ID uses `memberId` itself and stays blank in that case.
  const code = memberId || '-';
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="Kartu member depan" onPress={onPress} style={tw`mb-4`}>
      <View ref={frontRef} collapsable={false} style={{ height: CARD_FACE_HEIGHT }} testID="member-card-front">
        <Image src={image} contentFit="fill" style={tw`absolute inset-0 w-full h-full rounded-lg`} />
        <View style={tw`absolute inset-0 justify-center pl-4 mt-3`}>
          <Text style={tw`text-xs font-semibold text-black`}>{memberId}</Text>
          <Text style={[tw`text-xs text-black`, { maxWidth: 160 }]}>{fullname}</Text>
          <Text style={[tw`text-xs text-black`, { maxWidth: 160 }]} testID="member-card-since">
            {sinceText(joinDate)}
          </Text>
        </View>
        <View style={{ position: 'absolute', left: 20, bottom: 11.5 }}>
          <Code128Barcode value={code} maxWidth={VW / 2.5} testID="member-card-barcode" />
        </View>
      </View>
    </Pressable>
  );
}

/** The back face: the card's back picture alone. */
export function MemberCardBack({ backRef, image, onPress }: { backRef: React.RefObject<View | null>; image?: string | null; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="Kartu member belakang" onPress={onPress}>
      <View ref={backRef} collapsable={false} style={{ height: CARD_FACE_HEIGHT }} testID="member-card-back">
        <Image src={image} contentFit="fill" style={tw`absolute inset-0 w-full h-full rounded-lg`} />
      </View>
    </Pressable>
  );
}
