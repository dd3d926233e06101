/*
 * Shows a product's pictures in a carousel and keeps it on the pictures of the chosen variant. The
 * product is flattened into one list, and a variant is found by the position of its first picture
 * in that list. Moves happen when the variant id changes and, after a short delay, when pictures
 * become available or the first one has loaded. Refs carry the latest variant and list into those
 * delayed moves, and the dots stay invisible until the first delayed move is done.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Carousel, FreeDeliveryIcon, Shimmer, type CarouselHandle } from '@/components';
import { tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { FlashSaleCountDown } from '../../cards/FlashSaleCountDown';
import type { Product } from '../../types';

export type GalleryItem = { id: string; idProductVariant: number; image: string };

/** Every variant's pictures in variant order; a product without variants shows its own pictures. */
export function getGalleryItems(product: Product): (GalleryItem | string)[] {
  // With variants 7 (two pictures) and 8 (one picture) the ids are "7-0", "7-1" and "8-0", so
  // variant 8 starts at index 2.
  if (product.variants?.length) {
    return product.variants.flatMap((variant) =>
      (variant.images ?? []).map((image, index) => ({ id: `${variant.id}-${index}`, idProductVariant: variant.id, image })),
    );
  }
  return product.images ?? [];
}

const GALLERY_HEIGHT = VW;
const SETTLE_MS = 400;

export type ProductGalleryProps = {
  data: Product;
  isLoading?: boolean;
  idProductVariant?: number | null;
  refetch?: () => unknown;
};

export function ProductGallery({ data, isLoading, idProductVariant, refetch }: ProductGalleryProps) {
  const carouselRef = useRef<CarouselHandle | null>(null);
  const items = useMemo(() => getGalleryItems(data), [data]);
  const [isDotsShown, setIsDotsShown] = useState(false);
  // Holds each timeout started here, so that unmounting can cancel those still pending before they
  // touch the carousel or the state.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The timeouts read these refs instead of closing over props. That keeps `settleOnVariant`
  // stable; if it changed with each variant, the effect that depends on it would start another
  // delayed move.
  const variantRef = useRef(idProductVariant);
  const itemsRef = useRef(items);
  // Layout effects run before the passive effects of the same commit, so the move below already
  // searches the new list.
  useLayoutEffect(() => {
    variantRef.current = idProductVariant;
    itemsRef.current = items;
  }, [idProductVariant, items]);

  const moveToVariant = useCallback((variant: number | null | undefined) => {
    // Plain string items belong to no variant, and an unmatched id gives -1, which the next line
    // turns into the first picture.
    const index = itemsRef.current.findIndex((item) => typeof item === 'object' && item.idProductVariant === variant);
    carouselRef.current?.snapToItem(Math.max(index, 0), false);
  }, []);

  useEffect(() => {
    // Clearing the variant leaves the carousel where it is.
    if (idProductVariant !== null && idProductVariant !== undefined) moveToVariant(idProductVariant);
  }, [idProductVariant, moveToVariant]);

  // Once the pictures are there (and again when the first has loaded), go to the chosen variant, then show the dots.
  const settleOnVariant = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        moveToVariant(variantRef.current);
        // The dots wait for a further timer tick, so they are not revealed in the same step as the
        // jump.
        timers.current.push(setTimeout(() => setIsDotsShown(true), 1));
      }, SETTLE_MS),
    );
  }, [moveToVariant]);

  const hasItems = !isLoading && items.length > 0;
  // `hasItems` is a boolean, so a refetch that merely changes the number of pictures does not
  // start this again.
  useEffect(() => {
    if (hasItems) settleOnVariant();
  }, [hasItems, settleOnVariant]);

  // This return must stay below the hooks, which have to run in the same order on each render. No
  // carousel is mounted meanwhile, so a move does nothing.
  if (isLoading) return <Shimmer testID="gallery-shimmer" style={{ width: VW, height: GALLERY_HEIGHT }} />;

  return (
    <View testID="product-gallery" style={{ minHeight: GALLERY_HEIGHT }}>
      <Carousel
        carouselRef={carouselRef}
        data={items as any}
        imgStyle={{ width: VW, height: GALLERY_HEIGHT }}
        onFirstImageLoaded={settleOnVariant}
        paginationStyle={{ opacity: isDotsShown ? 1 : 0 }}
        testID="product-gallery-carousel"
      />
      {data.isFlashSale && (
        <View style={tw`absolute top-16 left-0`}>
          <FlashSaleCountDown untilAt={data.flashSaleUntilAt} onFinish={refetch ? () => refetch() : undefined} />
        </View>
      )}
      {data.isFreeDelivery && <FreeDeliveryIcon style={tw`absolute bottom-6 left-0`} />}
    </View>
  );
}

export default ProductGallery;
