/*
 * Offers a member a checkout link for the current cart, in an alert whose visibility the caller
 * controls. Two reads run in sequence while the alert is open: first the member's referral code,
 * then, once there is a code, the link itself. Without a code the alert leads to the member area
 * to set one; with a code it shows the link beside a copy button.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Alert, Button, ButtonCopy, P, Shimmer, Text, showFlashMessage } from '@/components';
import type { AlertHandle } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useMyReferral } from '@/features/member/area/hooks/memberAreaQueries';
import { shareLinkOf, type CartData } from '../cartTypes';
import { shareCartItems } from '../services/cartService';

export type ShareCartProps = { alert: AlertHandle; data: CartData & { promos?: unknown[] } };

/** The member's checkout link for the cart on screen. */
export function ShareCart({ alert, data }: ShareCartProps) {
  const navigation = useNavigation<any>();
  const profile = useProfile();
  // The member's own referral code, shared with the member area's referral card; without one there is nothing to share under.
  const referral = useMyReferral({ enabled: profile.isMember && alert.props.visible });
  // Membership is checked here as well as in the read's enabled flag, so a code still held from an
  // earlier read is not used for someone who is not a member.
  const referralCode = profile.isMember ? referral.data?.data?.referralCode || undefined : undefined;
  const isReadingReferral = referral.isLoading;
  // The whole cart is part of the key, so a changed cart asks for a new link instead of reusing
  // the old one. shareCartItems is handed over directly and receives just the query context, so
  // the key is also how the cart reaches it. A closed alert requests nothing.
  const linkQuery = useQuery({
    queryKey: ['share-cart', data],
    queryFn: shareCartItems,
    enabled: alert.props.visible && !!referralCode,
  });
  const link = shareLinkOf(linkQuery.data?.data);

  if (!referralCode || isReadingReferral) {
    return (
      <Alert {...alert.props} testID="share-cart" title="Bagikan Link Checkout" withCloseIcon hideButton>
        <P style={tw`text-center`}>Atur kode referral Anda untuk bisa membagikan link checkout</P>
        <Button
          title="Atur Kode Referral"
          containerStyle={tw`mt-4`}
          onPress={() => {
            // The alert's state belongs to the caller and does not end with navigation, so it is
            // closed before the screen changes.
            alert.close();
            navigation.navigate('MemberAreaTabs', { screen: 'OverviewStack' });
          }}
        />
        <Button outline title="Kembali" containerStyle={tw`mt-2`} onPress={alert.close} />
      </Alert>
    );
  }

  // While the link is being read, shimmer blocks take its place and the "Tutup" button is hidden;
  // the close icon remains as a way out.
  const isReading = linkQuery.isLoading;
  return (
    <Alert
      {...alert.props}
      testID="share-cart"
      type="alert"
      title="Bagikan Link Checkout"
      withCloseIcon
      hideButton={isReading}
      buttonOkText="Tutup"
    >
      {isReading ? (
        <View testID="share-cart-loading">
          <Shimmer style={tw`h-4 w-full rounded mb-2`} />
          <Shimmer style={tw`h-8 w-full rounded`} />
        </View>
      ) : (
        <View>
          <P>Bagikan link checkout untuk keranjang ini</P>
          <View style={tw`flex-row items-center border border-neutral-8 rounded mt-2 pl-3`}>
            <Text numberOfLines={1} style={tw`flex-1`} testID="share-cart-link">
              {link}
            </Text>
            <ButtonCopy text={link} callback={() => showFlashMessage('Link checkout berhasil disalin')} />
          </View>
        </View>
      )}
    </Alert>
  );
}

export default ShareCart;
