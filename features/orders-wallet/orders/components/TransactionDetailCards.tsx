/*
 * Draws the cards of an order's detail: purchase, delivery, payment, buyer, dropship, downline,
 * COD and additional information. The cards keep no local state and fetch no order; the caller
 * passes each one its part of the order as props. Where a card takes isLoading, it returns a
 * placeholder before reading the data. Money values are taken from the order and only formatted,
 * while the item count and the BV are summed here over the product lines. The exports at the end
 * wrap the card bodies, and those are what a screen should render.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Card, H3, Hr, Image, Shimmer, Text } from '@/components';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { formatDateWithoutDay, formatMoney } from '@/core/format';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useProfile } from '@/features/account/hooks/useProfile';
import { PromoCode } from '@/features/cart-checkout/promo/components/PromoCode';
import { VoucherMessage } from '@/features/cart-checkout/checkout/components/VoucherMessage';
import { SelectedVariants } from '@/features/catalogue/product/components/SelectedVariants';
import type { FreeProductGroup, OrderAdditionalDetail, OrderDetail, OrderDetailProduct, OrderPackageItem, OrderShippingDetail, VariantSelection } from '../types';
import { CopyLink, DetailCard, LabelValue, SpreadRow, adminFeeLabel, amountOf, isCopyableCode, paymentMethodText } from './detailRows';

const bar = (style: object) => <Shimmer style={[tw`rounded`, style]} />;

/**
 * Serves package contents and gifts alike. A missing quantity prints as "0 barang". The cast to
 * never silences the type check against SelectedVariants, so compare the two types by hand when
 * VariantSelection changes.
 */
function ItemRow({ image, name, quantity, variants }: { image?: string; name?: string; quantity?: number; variants?: VariantSelection[] }) {
  return (
    <View style={tw`flex-row mt-3`}>
      <Image src={image} style={tw`w-12 h-12 rounded`} containerStyle={tw`w-12 h-12 rounded bg-neutral-8`} contentFit="cover" />
      <View style={tw`flex-1 ml-3`}>
        <Text numberOfLines={2} style={tw`text-sm`}>
          {name}
        </Text>
        <Text style={tw`text-xs text-neutral-4`}>{`${quantity ?? 0} barang`}</Text>
        <SelectedVariants list={variants as never} />
      </View>
    </View>
  );
}

/**
 * An item may carry its variants under either of two names: selectedVariants wins, even as an
 * empty list, and variants is read only when it is null or undefined. The key falls back to the
 * index when the product id is absent.
 */
function GiftRows({ items, keyOf }: { items: (OrderPackageItem & { idProduct?: string | number; variants?: VariantSelection[] })[]; keyOf: 'idProduct' }) {
  return (
    <View style={tw`mt-3`}>
      <H3>Free Gift</H3>
      <Hr style={tw`mt-2`} />
      {items.map((item, index) => (
        <ItemRow key={String(item[keyOf] ?? index)} image={item.image} name={item.productName} quantity={item.quantity} variants={item.selectedVariants ?? item.variants} />
      ))}
    </View>
  );
}

/**
 * One bought line, either a single product or a bundle with its packages listed below. An empty
 * bundlingName falls through to productName, since || skips empty strings where ?? would keep
 * them.
 */
export function PurchaseCardProduct({ data = {} }: { data?: OrderDetailProduct }) {
  // "Beli lagi" uses push, which stacks a new ProductDetail on top, so going back leads to this
  // order again.
  const navigation = useNavigation<any>();
  const packages = data.packages ?? [];
  // A bundle shows no picture in its header and is counted in another unit: quantity 2 reads "2
  // paket" with packages and "2 barang" without.
  const hasPackages = packages.length > 0;
  return (
    <Card shadow style={tw`p-3 mb-3`} testID={`purchase-product-${data.id ?? ''}`}>
      <View style={tw`flex-row`}>
        {!hasPackages ? <Image src={data.imageUrl} style={tw`w-16 h-16 rounded`} containerStyle={tw`w-16 h-16 rounded bg-neutral-8 mr-3`} contentFit="cover" /> : null}
        <View style={tw`flex-1`}>
          <Text style={tw`font-semibold text-sm`}>{data.bundlingName || data.productName}</Text>
          <Text style={tw`text-xs text-neutral-4`}>{`${data.quantity ?? 0} ${hasPackages ? 'paket' : 'barang'}`}</Text>
          {data.productModelString ? <Text style={tw`text-xs`}>{data.productModelString}</Text> : null}
        </View>
      </View>
      {packages.map((item, index) => (
        <ItemRow key={String(item.id ?? index)} image={item.image} name={item.productName} quantity={item.quantity} variants={item.selectedVariants} />
      ))}
      <View style={tw`flex-row items-end justify-between mt-3`}>
        <View>
          <Text style={tw`font-semibold text-sm`}>Total Harga</Text>
          <Text style={tw`text-sm`}>{formatMoney(amountOf(data.totalPrice))}</Text>
        </View>
        <Button title="Beli lagi" size="sm" inline onPress={() => navigation.push('ProductDetail', { id: data.idProduct, idProductVariant: data.idProductVariant })} />
      </View>
      {data.gifts?.length ? <GiftRows items={data.gifts} keyOf="idProduct" /> : null}
    </Card>
  );
}

export function PurchaseCardFreeGift({ data = {} }: { data?: FreeProductGroup }) {
  return (
    <Card shadow style={tw`p-3 mb-3`} testID={`purchase-free-gift-${data.idPromo ?? ''}`}>
      <GiftRows items={data.products ?? []} keyOf="idProduct" />
    </Card>
  );
}

/**
 * Keeps the real heading during loading, so only the content under it changes when the order
 * arrives.
 */
export function PurchaseCardShimmer() {
  return (
    <DetailCard title="Pembelian" testID="purchase-card-shimmer">
      <Card shadow style={tw`p-3`}>
        <View style={tw`flex-row`}>
          {bar(tw`w-16 h-16 mr-3`)}
          <View style={tw`flex-1`}>
            {bar(tw`h-4 w-full mb-2`)}
            {bar(tw`h-3 w-1/2`)}
          </View>
        </View>
        <View style={tw`flex-row justify-between mt-3`}>
          {bar(tw`h-8 w-24`)}
          {bar(tw`h-8 w-20`)}
        </View>
      </Card>
    </DetailCard>
  );
}

/**
 * Also stands in for the buyer card. The third group has one bar more, matching the third courier
 * row, the address, which has an extra part.
 */
export function DeliveryDetailCardShimmer() {
  return (
    <Card shadow style={tw`p-4 mb-4`} testID="delivery-card-shimmer">
      {bar(tw`h-5 w-40`)}
      <Hr style={tw`my-3`} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={tw`mb-3`}>
          {bar(tw`h-3 w-28 mb-2`)}
          {bar(tw`h-3 w-48`)}
          {row === 2 ? bar(tw`h-3 w-40 mt-2`) : null}
        </View>
      ))}
    </Card>
  );
}

export function PaymentInfoCardShimmer() {
  return (
    <Card shadow style={tw`p-4 mb-4`} testID="payment-card-shimmer">
      {bar(tw`h-5 w-44`)}
      <Hr style={tw`my-3`} />
      {[0, 1, 2].map((row) => (
        <View key={row}>
          <View style={tw`flex-row justify-between`}>
            {bar(tw`h-3 w-28`)}
            {bar(tw`h-3 w-20`)}
          </View>
          <Hr style={tw`my-3`} />
        </View>
      ))}
      <View style={tw`flex-row justify-between`}>
        {bar(tw`h-4 w-20`)}
        {bar(tw`h-4 w-28`)}
      </View>
    </Card>
  );
}

/**
 * Loading wins over data already passed in. The defaults replace undefined only, so pass an empty
 * list rather than null. One boundary surrounds the whole card, so a product that throws while
 * rendering takes the other lines with it.
 */
function PurchaseCardBody({ products = [], gifts = [], isLoading }: { products?: OrderDetailProduct[]; gifts?: FreeProductGroup[]; isLoading?: boolean }) {
  if (isLoading) return <PurchaseCardShimmer />;
  return (
    <DetailCard title="Pembelian" testID="purchase-card">
      {products.map((line, index) => (
        <PurchaseCardProduct key={String(line.id ?? index)} data={line} />
      ))}
      {gifts.map((group, index) => (
        <PurchaseCardFreeGift key={String(group.idPromo ?? index)} data={group} />
      ))}
    </DetailCard>
  );
}

/**
 * The card reads both parts of the order from one flat object, so the caller has to merge them
 * first.
 */
type DeliveryData = OrderAdditionalDetail & OrderShippingDetail;

function DeliveryDetailCardBody({ data = {}, isLoading }: { data?: DeliveryData; isLoading?: boolean }) {
  if (isLoading) return <DeliveryDetailCardShimmer />;
  // Only the exact value PICKUP selects the pick-up rows; an absent or different type gets the
  // courier rows.
  const isPickup = data.type === 'PICKUP';
  // Each layout has a single code the buyer may need to copy; when it is empty, its row shows a
  // dash.
  const code = isPickup ? data.pickupCode : data.shippingReceiptNumber;
  // The non-null mark on code relies on isCopyableCode turning down an absent code, so keep that
  // in mind when changing the check.
  const copy = isCopyableCode(code) ? <CopyLink text={code!} message={isPickup ? 'Kode Ambil Barang berhasil disalin' : 'No. Resi berhasil disalin'} /> : null;
  return (
    <DetailCard title="Detail Pengiriman" testID="delivery-card">
      {isPickup ? (
        <>
          <LabelValue label="Metode Pengiriman" value="Pick Up" />
          <LabelValue label="Nama Penerima" value={data.recipientName || '-'} />
          <LabelValue label="Kode Ambil Barang" value={code || '-'} right={copy} />
          <LabelValue label="Lokasi Pengambilan" value={data.name} extra={data.address} />
        </>
      ) : (
        <>
          <LabelValue label="Kurir Pengiriman" value={data.carrierName} />
          <LabelValue label="No. Resi" value={code || '-'} right={copy} />
          <LabelValue label="Alamat Pengiriman" value={data.shippingDestinationAdditionalDetail} extra={`, ${data.shippingDestination ?? ''}`} />
          <LabelValue label="Nama Penerima" value={data.recipientName} />
          <LabelValue label="Nomor HP Penerima" value={data.phoneNumber} />
        </>
      )}
    </DetailCard>
  );
}

const red = tw`text-error`;

/**
 * TOTAL is the order's own totalPrice and is not computed from the rows above it, so adding or
 * hiding a row changes the display only.
 */
function PaymentInfoCardBody({ data = {}, isLoading }: { data?: OrderDetail; isLoading?: boolean }) {
  if (isLoading) return <PaymentInfoCardShimmer />;
  const price = data.priceDetail ?? {};
  // Counts pieces, not lines: quantities 2, "3" and a missing one give 2 + 3 + 0 = 5. The || 0
  // keeps a non-numeric quantity from turning the sum into NaN. A bundle counts by its own
  // quantity, not by the packages inside it.
  const items = (data.productDetail ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  // This amount and the two below both decide whether their row appears and fill it, so a zero
  // drops the row. The seller's shipping row depends on the COD and shipping-fee flags instead,
  // and appears even for a zero amount.
  const discount = amountOf(price.discount);
  const discountShipping = amountOf(price.discountShipping);
  const adminFee = amountOf(price.adminFee);
  const promos = data.promoDetail ?? [];
  return (
    <DetailCard title="Informasi Pembayaran" testID="payment-card">
      <SpreadRow label="Metode Pembayaran" value={paymentMethodText(data)} testID="payment-method" />
      <Hr style={tw`my-2`} />
      {promos.length ? (
        <>
          <Text style={tw`text-sm mb-2`}>Promo Voucher</Text>
          {promos.map((promo, index) => (
            <PromoCode key={String(promo.voucher ?? index)} promo={promo} />
          ))}
          <Hr style={tw`my-2`} />
        </>
      ) : null}
      <SpreadRow label={`Total ${data.isCod ? 'Harga Deal' : 'Pembelian'} (${items} item)`} value={formatMoney(amountOf(price.totalProductPrice))} testID="payment-purchase" />
      {discount ? <SpreadRow label="Disc. pembelian" value={`-${formatMoney(discount)}`} style={red} valueStyle={red} testID="payment-discount" /> : null}
      <Hr style={tw`my-2`} />
      <SpreadRow label="Ongkos Kirim" value={formatMoney(amountOf(data.shippingDetail?.shippingFee))} testID="payment-shipping" />
      {discountShipping ? <SpreadRow label="Disc. ongkir" value={`-${formatMoney(discountShipping)}`} style={red} valueStyle={red} testID="payment-discount-shipping" /> : null}
      {data.isCod && data.additionalDetail?.isShippingFeeByMember ? (
        <SpreadRow label="Biaya Ditanggung Penjual" value={`-${formatMoney(amountOf(price.freeShippingFromMemberValue))}`} style={red} valueStyle={red} testID="payment-seller-fee" />
      ) : null}
      <Hr style={tw`my-2`} />
      {adminFee ? (
        <>
          <SpreadRow label={adminFeeLabel(data.paymentDetail?.bankName)} value={formatMoney(adminFee)} testID="payment-admin-fee" />
          <Hr style={tw`my-2`} />
        </>
      ) : null}
      <SpreadRow label="TOTAL" value={formatMoney(amountOf(price.totalPrice))} style={tw`font-semibold`} valueStyle={tw`font-semibold`} testID="payment-total" />
    </DetailCard>
  );
}

/**
 * The default covers undefined only; the optional reads keep a null buyer from throwing, and the
 * phone and email rows then show a dash.
 */
function BuyerInfoCardBody({ data = {}, isLoading }: { data?: OrderDetail['buyerInformation']; isLoading?: boolean }) {
  if (isLoading) return <DeliveryDetailCardShimmer />;
  return (
    <DetailCard title="Informasi Pembeli" testID="buyer-card">
      <LabelValue label="Nama" value={data?.fullname} />
      <LabelValue label="Nomor HP" value={data?.phoneNumber || '-'} />
      <LabelValue label="Email" value={data?.email || '-'} />
    </DetailCard>
  );
}

/**
 * Draws its rows whatever the data holds; whether the order is a dropship order is for the caller
 * to decide. The downline card works the same way.
 */
function DropshipInfoCardBody({ data = {} }: { data?: OrderAdditionalDetail }) {
  return (
    <DetailCard title="Dropship" testID="dropship-card">
      <LabelValue label="Nama" value={data.dropshipperName} />
      <LabelValue label="Nomor HP" value={data.dropshipperPhoneNumber} />
    </DetailCard>
  );
}

function DownlineInfoCardBody({ data = {} }: { data?: OrderAdditionalDetail }) {
  return (
    <DetailCard title="Downline" testID="downline-card">
      <LabelValue label="ID Member" value={data.downlineIdMember} />
      <LabelValue label="Nama Member" value={data.downlineName} />
      <LabelValue label="Nomor HP" value={data.downlinePhoneNumber} />
    </DetailCard>
  );
}

/**
 * The COD cards read prices, product lines and additional detail at one level. PaymentInfoCard
 * finds isShippingFeeByMember under additionalDetail, but CODInfoCard reads it from the top, so
 * the additional detail has to be spread into the order before it is passed here.
 */
type CODData = OrderAdditionalDetail & OrderDetail;

/**
 * Keyed by the order's codPrice. A code not listed here shows an empty value, because the lookup
 * falls back to an empty string and not to the raw code.
 */
const COD_PRICE_LABELS: Record<string, string> = { MEMBER: 'Distributor', 'NON-MEMBER': 'Konsumen' };

/** The order's BV: each line's BV times its quantity. */
export const totalBV = (lines: OrderDetailProduct[] = []) => lines.reduce((sum, line) => sum + (Number(line.bv) || 0) * (Number(line.quantity) || 0), 0);

/**
 * Closes both the COD and the Non COD card. The BV is totalled on each render: 2 pieces of BV 10
 * and 3 of BV 5 show "BV 35", and an order without product lines shows "BV 0".
 */
function BonusRows({ data }: { data: CODData }) {
  return (
    <>
      <LabelValue label="Periode Bonus" value={formatDateWithoutDay(data.bonusMonth)} />
      <View style={tw`bg-info rounded px-3 py-2`} testID="bv-badge">
        <H3 style={tw`text-white`}>{`BV ${totalBV(data.productDetail)}`}</H3>
      </View>
      {data.isUseProductVoucher ? <VoucherMessage /> : null}
    </>
  );
}

/**
 * The shipping question appears for the NON-MEMBER price only, and a missing flag reads as
 * "Tidak". The deal price is the same totalProductPrice that the payment card shows on its
 * purchase row.
 */
function CODInfoCardBody({ data = {} }: { data?: CODData }) {
  return (
    <DetailCard title="COD" testID="cod-card">
      <LabelValue label="Harga untuk COD" value={COD_PRICE_LABELS[data.codPrice ?? ''] ?? ''} />
      {data.codPrice === 'NON-MEMBER' ? (
        <LabelValue label="Biaya Kirim Ditanggung Saya (Penjual)?" value={data.isShippingFeeByMember ? 'Ya' : 'Tidak'} />
      ) : null}
      <LabelValue label="Harga Deal" value={formatMoney(amountOf(data.priceDetail?.totalProductPrice))} />
      <BonusRows data={data} />
    </DetailCard>
  );
}

function NonCODInfoCardBody({ data = {} }: { data?: CODData }) {
  return (
    <DetailCard title="Non COD" testID="non-cod-card">
      <BonusRows data={data} />
    </DetailCard>
  );
}

function AdditionalCODInfoCardBody({ data = {} }: { data?: OrderDetail }) {
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // each render.
  const { showAdditionalTransactionDetail } = useRemoteSetting();
  const { isMember } = useProfile();
  // Members and customers have separate remote switches. While the setting is absent the optional
  // read gives undefined, so the card stays hidden until a switch turns it on.
  const allowed = isMember ? showAdditionalTransactionDetail?.member : showAdditionalTransactionDetail?.customer;
  if (!allowed) return null;
  const warehouse = data.shippingDetail?.warehouse ?? {};
  return (
    <DetailCard title="Informasi Tambahan" testID="additional-card">
      <LabelValue label="Warehouse / DC / MDC" value={`${warehouse.locationCode ?? ''} - ${warehouse.displayName ?? ''}`} />
      <LabelValue label="Stockist Referensi" value={data.additionalDetail?.stockistReference || '-'} />
    </DetailCard>
  );
}

// Each card stands in a boundary of its own, so a fault in one leaves the others.
export const PurchaseCard = withErrorBoundary(PurchaseCardBody, 'card');
/**
 * The Body functions are not exported, so another module cannot draw one of these cards without
 * its boundary. Keep that when adding a card.
 */
export const DeliveryDetailCard = withErrorBoundary(DeliveryDetailCardBody, 'card');
export const PaymentInfoCard = withErrorBoundary(PaymentInfoCardBody, 'card');
export const BuyerInfoCard = withErrorBoundary(BuyerInfoCardBody, 'card');
export const DropshipInfoCard = withErrorBoundary(DropshipInfoCardBody, 'card');
export const DownlineInfoCard = withErrorBoundary(DownlineInfoCardBody, 'card');
export const CODInfoCard = withErrorBoundary(CODInfoCardBody, 'card');
export const NonCODInfoCard = withErrorBoundary(NonCODInfoCardBody, 'card');
export const AdditionalCODInfoCard = withErrorBoundary(AdditionalCODInfoCardBody, 'card');
