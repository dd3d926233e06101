/*
 * Holds the blocks of a product page that sit around the purchase form: promos, product facts,
 * guarantees and the description. Each block takes the product as `data` and decides for itself
 * whether to show content, placeholders or nothing. Only the promo strip fetches its own data,
 * page by page as the buyer scrolls; the others draw from the product alone. The guarantee block
 * also owns two dialogs, opened from its rows through separate modal handles.
 */
import React from 'react';
import { Image as NativeImage, Pressable, ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Container, DateTime, H2, Hr, Image, Link, LinkWithArrow, Modal, P, Shimmer, Text } from '@/components';
import { useModal, type ModalHandle } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { formatDate } from '@/core/format';
import { fetchFurtherPage, getNextPageParam } from '@/layouts/paging';
import type { Product } from '../../types';
import { getPromos } from '@/features/cart-checkout/promo/services/promoService';
import type { PromoVoucher } from '@/features/cart-checkout/promo/promoTypes';

/**
 * Metro resolves `require` while bundling, so these paths have to stay literal strings and cannot
 * be put together at run time.
 */
const wave = require('@/assets/images/wave.png');
const originalPicture = require('@/assets/images/original.png');
const freeReturnPicture = require('@/assets/images/free.png');

/* ------------------------------------------------------------------ promos */

export function ProductPromoCard({ promo, isLoading }: { promo?: PromoVoucher; isLoading?: boolean }) {
  const navigation = useNavigation<any>();
  // Only the inner part differs between loading and loaded, so the placeholder keeps the outer
  // size of a real card. `promo` is read with `?.` because the loading card is drawn without one.
  const body = isLoading ? (
    <>
      <Shimmer style={tw`w-20 h-12 rounded mr-2`} />
      <View style={tw`flex-1`}>
        <Shimmer style={tw`w-full h-3 mb-2 rounded`} />
        <Shimmer style={tw`w-1/2 h-3 rounded`} />
      </View>
    </>
  ) : (
    <>
      <Image src={promo?.image} style={tw`w-20 h-12 rounded mr-2`} />
      <View style={tw`flex-1`}>
        <Text numberOfLines={2} style={tw`text-sm text-black`}>
          {promo?.name}
        </Text>
        {promo?.expiredAt ? <DateTime>{`Hingga ${formatDate(promo.expiredAt)}`}</DateTime> : null}
      </View>
    </>
  );
  // The whole promo goes along as route params. The press is disabled while loading, when there is
  // no promo to pass.
  return (
    <Pressable
      testID={isLoading ? 'promo-card-shimmer' : `promo-card-${promo?.id}`}
      accessibilityRole="button"
      accessibilityLabel={promo?.name ?? 'Promo'}
      disabled={isLoading}
      onPress={() => navigation.navigate('PromoDetail', promo)}
      style={tw`flex-row mr-2`}
    >
      <NativeImage source={wave} style={{ width: 8, height: 80 }} resizeMode="stretch" />
      <View style={[tw`flex-row items-center bg-white border border-neutral-7 rounded-r-lg p-2`, { width: VW - 56, height: 80 }]}>
        {body}
      </View>
    </Pressable>
  );
}

/**
 * True within 24 units of the right end, so the next page can be requested before the buyer
 * reaches it. With a 390 wide strip and 1000 of content, it turns true at an offset of 586.
 */
const isNearRightEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.layoutMeasurement.width + nativeEvent.contentOffset.x >= nativeEvent.contentSize.width - 24;

/** The promos that apply to the product, fetched as soon as the strip shows. */
export function ProductPromos({ data, isLoading }: { data: Product; isLoading?: boolean }) {
  // The product id is part of the key, so each product has its own cached pages and a change of
  // product starts a separate query.
  const query = useInfiniteQuery({
    queryKey: ['promos', { idProduct: data.id }],
    queryFn: getPromos,
    initialPageParam: undefined as unknown,
    getNextPageParam: (page) => getNextPageParam(page as any),
  });
  // The first page alone decides whether the strip exists. Until it has arrived the list is empty
  // and nothing is drawn, so the `isLoading` card below appears only if promos are already there
  // while the caller still reports loading.
  const firstPage = query.data?.pages?.[0]?.data?.records ?? [];
  if (firstPage.length === 0) return null;
  // Joins the records of the pages fetched so far in page order; a page without records adds
  // nothing.
  const promos = (query.data?.pages ?? []).flatMap((page) => page?.data?.records ?? []);
  // The number is the size of the first page, so fetching further pages does not change it. Three
  // records give "3 Promo Tersedia untuk Produk ini", while a single one gives the text without a
  // number.
  const heading = `${firstPage.length > 1 ? `${firstPage.length} ` : ''}Promo Tersedia untuk Produk ini`;

  return (
    <Container bgColor="gray" testID="product-promos" style={tw`px-0`}>
      <H2 style={tw`px-6 mb-2`}>{heading}</H2>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={VW - 32}
        decelerationRate="fast"
        contentContainerStyle={tw`px-6`}
        scrollEventThrottle={400}
        onScroll={(event) => {
          // Scroll events keep coming near the end, so the `isFetchingNextPage` check stops a
          // second request while one is running, and `hasNextPage` ends the fetching after the
          // last page.
          if (isNearRightEnd(event) && query.hasNextPage && !query.isFetchingNextPage) fetchFurtherPage(query);
        }}
      >
        {isLoading ? <ProductPromoCard isLoading /> : promos.map((promo) => <ProductPromoCard key={String(promo.id)} promo={promo} />)}
      </ScrollView>
    </Container>
  );
}

/* ------------------------------------------------------------- information */

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row justify-between py-1`}>
      <P>{label}</P>
      <P style={tw`text-black`}>{value}</P>
    </View>
  );
}

/**
 * Null and undefined are replaced so they are not printed as words, while a 0 is kept: 500 and
 * "gram" give "500 gram", 0 and "kg" give "0 kg".
 */
const joined = (value: unknown, unit: unknown) => `${value ?? ''} ${unit ?? ''}`;

export function ProductInformation({ data, isLoading }: { data: Product; isLoading?: boolean }) {
  // The fallback object lets the reads below work on a product that has no information yet.
  const information = data.information ?? {};
  // A package shows its shipping weight only; net weight, expiry date and minimum order are for
  // single products. `Number(...) > 0` also drops a missing net weight, since undefined becomes
  // NaN and NaN is not greater than 0.
  return (
    <Container bgColor="yellow" testID="product-information">
      <H2>Informasi Produk</H2>
      <Hr style={tw`my-2`} />
      {isLoading ? (
        [0, 1].map((row) => (
          <View key={row} style={tw`flex-row justify-between py-1`}>
            <Shimmer style={tw`w-24 h-3 rounded`} />
            <Shimmer style={tw`w-16 h-3 rounded`} />
          </View>
        ))
      ) : (
        <>
          <InfoRow label="Berat Pengiriman" value={joined(information.weight, information.weightUnit)} />
          {!data.isPackage && (
            <>
              {Number(information.weightNett) > 0 && (
                <InfoRow label="Berat Bersih Satuan" value={joined(information.weightNett, information.weightNettUnit)} />
              )}
              {information.expiredAt ? <InfoRow label="Tanggal Kadaluarsa" value={formatDate(information.expiredAt)} /> : null}
              <InfoRow label="Pemesanan Minimal" value={joined(data.minOrder, data.unit)} />
            </>
          )}
        </>
      )}
    </Container>
  );
}

/* --------------------------------------------------------------- guarantee */

export function ProductGuaranteeModal({
  modal,
  picture,
  heading,
  paragraph,
}: {
  /**
   * The caller owns the handle: its `props` drive the dialog, and the close button calls its
   * `close`.
   */
  modal: ModalHandle;
  /**
   * A bundled image: in React Native, `require` on a picture returns a number that `Image` accepts
   * as its source.
   */
  picture: number;
  heading: string;
  paragraph: string;
}) {
  return (
    <Modal {...modal.props} hideHeader testID="guarantee-modal">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={modal.close} style={tw`self-end`}>
        <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
      </TouchableOpacity>
      <View style={tw`items-center`}>
        <NativeImage source={picture} style={tw`w-32 h-32`} resizeMode="contain" />
        <View style={tw`w-full h-1 shadow-b-2 mb-3`} />
        <H2 style={tw`text-center mb-2`}>{heading}</H2>
        <P style={tw`text-center`}>{paragraph}</P>
      </View>
    </Modal>
  );
}

function GuaranteeRow({ label, onPressInfo, link }: { label: string; onPressInfo?: () => void; link?: { text: string; onPress: () => void } }) {
  // The link under the label and the info button on the right are independent, and each is drawn
  // only when its handler is passed.
  return (
    <View style={tw`flex-row items-center py-1`}>
      <MaterialIcons name="check-circle" size={18} color={getColor('primary')} />
      <View style={tw`flex-1 ml-2`}>
        <P style={tw`text-black`}>{label}</P>
        {link && (
          <Link testID="pickup-location-link" style={tw`font-semibold`} onPress={link.onPress}>
            {link.text}
          </Link>
        )}
      </View>
      {onPressInfo && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Info ${label}`} onPress={onPressInfo}>
          <MaterialIcons name="info-outline" size={18} color={getColor('action-neutral')} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export function ProductGuarantee({ data, isLoading }: { data: Product; isLoading?: boolean }) {
  const navigation = useNavigation<any>();
  // One handle per dialog, so opening one leaves the other closed. Both are created before the
  // early returns below, because hooks must run on each render.
  const original = useModal();
  const freeReturn = useModal();
  // Without guarantee data all three flags read as undefined, and the block disappears once
  // loading is over.
  const guarantee = data.guarantee ?? {};
  // Loading is tested before the flags; the other way round, a product whose flags have not
  // arrived would show nothing instead of the placeholder.
  if (isLoading) {
    return (
      <Container bgColor="gray" testID="product-guarantee">
        <Shimmer style={tw`w-1/2 h-3 mb-2 rounded`} />
        <Shimmer style={tw`w-2/3 h-3 rounded`} />
      </Container>
    );
  }
  // Avoids a bare heading when no guarantee applies.
  if (!guarantee.isOriginal && !guarantee.isFreeReturn && !guarantee.isAvailablePickupCOD) return null;
  // Both dialogs are mounted whenever the block shows, whichever rows are present. The pick-up row
  // has no dialog; its link pushes the location screen onto the stack.
  return (
    <Container bgColor="gray" testID="product-guarantee">
      <H2 style={tw`mb-1`}>Jaminan Mutu</H2>
      {guarantee.isOriginal && <GuaranteeRow label="100% Produk Original" onPressInfo={() => original.open()} />}
      {guarantee.isFreeReturn && <GuaranteeRow label="30 Hari Gratis Pengembalian" onPressInfo={() => freeReturn.open()} />}
      {guarantee.isAvailablePickupCOD && (
        <GuaranteeRow
          label={'Tersedia "Pick-Up" di lokasi terdekat'}
          link={{ text: 'Lihat Lokasi', onPress: () => navigation.push('ProductPickUpLocation') }}
        />
      )}
      <ProductGuaranteeModal
        modal={original}
        picture={originalPicture}
        heading="100% Produk Original"
        paragraph="Zuvo Mobile Online Store berkomitmen dalam memenuhi kebutuhan anda dengan jaminan produk 100% original"
      />
      <ProductGuaranteeModal
        modal={freeReturn}
        picture={freeReturnPicture}
        heading="30 Hari Gratis Pengembalian"
        paragraph="Zuvo Mobile Online Store berkomitmen dalam memenuhi kebutuhan anda nikmati gratis layanan 30 hari pengembalian dengan mudah di seluruh Indonesia"
      />
    </Container>
  );
}

/* ------------------------------------------------------------- description */

export function ProductDescription({ data }: { data: Product }) {
  const navigation = useNavigation<any>();
  // There is no loading prop here: the text itself is the signal, and the placeholder lines stand
  // in its place until the description is a string with content.
  const hasText = typeof data.description === 'string' && data.description !== '';
  // The link to the detailed description needs three things: text above it, the detail flag, and a
  // product that is not a package. It opens the WebView screen on an address built from the
  // product's `sharedLink`.
  return (
    <Container bgColor="yellow" testID="product-description">
      <H2 style={tw`mb-2`}>Deskripsi</H2>
      {hasText ? (
        <>
          <P>{data.description}</P>
          {data.isHasDescriptionDetail && !data.isPackage && (
            <LinkWithArrow
              onPress={() => navigation.navigate('WebView', { title: 'Deskripsi', url: `${data.sharedLink}/description?noLayout` })}
            />
          )}
        </>
      ) : (
        <View testID="description-shimmer">
          <Shimmer style={tw`w-full h-3 mb-2 rounded`} />
          <Shimmer style={tw`w-11/12 h-3 mb-2 rounded`} />
          <Shimmer style={tw`w-1/3 h-3 rounded`} />
        </View>
      )}
    </Container>
  );
}

