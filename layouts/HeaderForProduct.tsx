/*
 * Connects the product route's params to BasicHeader, the wishlist hook and the share sheet.
 * Params arrive through the scene; the hook supplies the heart's state and the toggle, plus the
 * handle for the login alert drawn beside the header.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { productKeys } from '@/features/catalogue/queryKeys';
import { shareContent } from '@/components/shareContent';
import { BasicHeader, type HeaderScene } from './BasicHeader';
import { goBackOrFeed } from './detailBack';
import { useWishlist } from '@/features/catalogue/hooks/useWishlist';
import { WishlistLoginAlert } from '@/features/catalogue/components/WishlistLoginAlert';

export type ProductRouteParams = {
  id?: string | number;
  idProduct?: string | number;
  productName?: string;
  sharedLink?: string;
  isFreeProduct?: boolean;
  isWishlist?: boolean;
};

/** The transparent header of the product page: back, the wishlist heart and share. */
export function HeaderForProduct({ scene }: { scene?: HeaderScene }) {
  const navigation = useNavigation<any>();
  const params = (scene?.route?.params ?? {}) as ProductRouteParams;
  const { isWishlist, toggle, alertLogin } = useWishlist(params.isWishlist);
  // idProduct wins when both are present: id 5 with idProduct 9 gives 9. Using ?? keeps an id of
  // 0.
  const productId = params.idProduct ?? params.id;

  const queryClient = useQueryClient();
  // The cache is read at the moment of the press, so a product that loaded after this render is
  // still found. getQueryData does not fetch; with nothing cached, only the route params can fill
  // in the name and link.
  const onPressShare = () => {
    // A page opened from a link carries only the id: the name and address come from the loaded product.
    const loaded =
      productId === undefined ? undefined : queryClient.getQueryData<{ data?: ProductRouteParams }>(productKeys.detail(productId))?.data;
    const name = params.productName ?? loaded?.productName ?? '';
    const url = params.sharedLink ?? loaded?.sharedLink ?? '';
    return shareContent({ title: name, message: `${name}\n`, url }, { subject: name, dialogTitle: name });
  };

  // For a free product both handlers are undefined, so HeaderActions hides the heart and the share
  // icon. The alert is still mounted.
  return (
    <>
      <BasicHeader
        isTransparent
        scene={scene}
        onPressBack={() => goBackOrFeed(navigation)}
        isWishlist={isWishlist}
        onPressWishlist={params.isFreeProduct ? undefined : () => toggle({ id: productId, isWishlist })}
        onPressShare={params.isFreeProduct ? undefined : onPressShare}
      />
      <WishlistLoginAlert handle={alertLogin} />
    </>
  );
}

export default HeaderForProduct;
