/*
 * Draws an order's invoice as a single card, from payment status through delivery, product lines
 * and promos down to the total. `InvoiceCard` unpacks the nested details with empty fallbacks, so
 * a partly filled order still draws, and one pickup flag chooses the wording and source of the
 * delivery rows. Amounts are shown as the order carries them: `amountOf` reads them, `formatMoney`
 * prints them, and no sum is worked out here. `InvoiceCardShimmer` imitates the same blocks while
 * the invoice is loading.
 */
import React from 'react';
import { Image as NativeImage, View, type ImageStyle } from 'react-native';
import { Card, H2, Hr, Shimmer, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDate2, formatMoney, formatTime } from '@/core/format';
import type { OrderInvoice } from '../types';
import { SpreadRow, adminFeeLabel, amountOf, paymentMethodText } from './detailRows';

const logo = require('@/assets/images/lorvex-logo.png');
const grey = tw`text-neutral-4`;

/**
 * Fixes the grey value style for the plain rows. The product lines and the total use `SpreadRow`
 * directly because they style the label side as well.
 */
function Row({ label, value, testID }: { label: string; value?: React.ReactNode; testID?: string }) {
  return <SpreadRow label={label} value={value} valueStyle={grey} testID={testID} />;
}

/** The order's invoice on one card. */
export function InvoiceCard({ data = {} }: { data?: OrderInvoice }) {
  // The `??` fallbacks also cover a `null` detail. The default on `data` itself covers only an
  // omitted prop, so callers must not pass `null` for the whole order.
  const shipping = data.shippingDetail ?? {};
  const additional = data.additionalDetail ?? {};
  const price = data.priceDetail ?? {};
  const promos = data.promoDetail ?? [];
  // Anything but 'PICKUP', a missing type included, is drawn as a courier delivery. A pickup shows
  // the recipient's name, the pickup code and the place; a courier shows the carrier, the receipt
  // number and the destination. An empty code or receipt number becomes '-', as `||` also replaces
  // ''.
  const isPickup = shipping.shippingType === 'PICKUP';
  // Read ahead of the markup because zero hides the row. The plain purchase discount has no such
  // test and is printed even at zero.
  const discountShipping = amountOf(price.discountShipping);
  // Printed with `String` and not as money. The row is chosen with a ternary ending in `null`,
  // because `uniqueCode && ...` would leave a bare 0 in the card, and React Native rejects text
  // outside a `Text`.
  const uniqueCode = amountOf(price.uniqueCode);
  // A product line prints its unit price and quantity on the left and the order's own `totalPrice`
  // on the right, so the right side is not the product of the left. Lines and promos fall back to
  // their index as key when they have no id or voucher.
  return (
    <Card shadow style={tw`p-4 mb-4`} testID="invoice-card">
      <NativeImage source={logo} resizeMode="contain" style={tw`h-8 w-24 mb-3` as ImageStyle} />
      <View style={tw`flex-row justify-between items-center`}>
        <H2>Status Transaksi</H2>
        <Text style={tw`text-primary font-semibold`} testID="invoice-paid">
          {data.paymentStatus ? 'LUNAS' : 'BELUM LUNAS'}
        </Text>
      </View>
      <Hr style={tw`my-3`} />
      <Row label="No Invoice" value={data.invoiceNumber} />
      <Row label="Tanggal Transaksi" value={formatDate2(data.createdAt)} />
      <Row label="Waktu" value={formatTime(data.createdAt)} />
      <Hr style={tw`my-3`} />
      <Row label={isPickup ? 'Metode Pengiriman' : 'Kurir Pengiriman'} value={isPickup ? 'Pick Up' : shipping.carrierName} />
      {isPickup ? <Row label="Nama Penerima" value={shipping.recipientName || '-'} /> : null}
      <Row label={isPickup ? 'Kode Ambil Barang' : 'No. Resi'} value={(isPickup ? additional.pickupCode : shipping.shippingReceiptNumber) || '-'} />
      <Row
        label={isPickup ? 'Lokasi Pengambilan' : 'Alamat Pengiriman'}
        value={isPickup ? `${additional.name ?? ''}, ${additional.address ?? ''}` : `${shipping.shippingDestinationAdditionalDetail ?? ''}, ${shipping.shippingDestination ?? ''}`}
      />
      <Hr style={tw`my-3`} />
      {(data.productDetail ?? []).map((line, index) => (
        <View key={String(line.id ?? index)} style={tw`mb-2`} testID="invoice-line">
          <Text style={tw`text-sm`}>{line.bundlingName || line.productName}</Text>
          <SpreadRow label={`${formatMoney(amountOf(line.price))} x ${line.quantity ?? 0}`} value={formatMoney(amountOf(line.totalPrice))} style={grey} valueStyle={grey} />
        </View>
      ))}
      <Hr style={tw`my-3`} />
      {promos.length ? (
        <View style={tw`flex-row justify-between py-1`} testID="invoice-promos">
          <Text style={tw`text-sm`}>Promo Voucher</Text>
          <View style={tw`items-end`}>
            {promos.map((promo, index) => (
              <Text key={String(promo.voucher ?? index)} style={[tw`text-sm`, grey]}>
                {promo.voucher}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <Row label="Metode Pembayaran" value={paymentMethodText(data, true)} testID="invoice-method" />
      <Row label={data.isCod ? 'Harga Deal' : 'Harga'} value={formatMoney(amountOf(price.totalProductPrice))} />
      <Row label="Diskon Pembelian" value={`-${formatMoney(amountOf(price.discount))}`} testID="invoice-discount" />
      <Row label="Ongkos Kirim" value={formatMoney(amountOf(price.shippingFee))} />
      {discountShipping ? <Row label="Diskon Ongkos Kirim" value={`-${formatMoney(discountShipping)}`} testID="invoice-discount-shipping" /> : null}
      <Row label={adminFeeLabel(data.paymentDetail?.bankName)} value={formatMoney(amountOf(price.adminFee))} testID="invoice-admin-fee" />
      {uniqueCode ? <Row label="Kode Unik" value={String(uniqueCode)} testID="invoice-unique-code" /> : null}
      <Hr style={tw`my-3`} />
      <SpreadRow label="Total Harga" value={formatMoney(amountOf(price.totalPrice))} style={tw`font-semibold`} valueStyle={tw`font-semibold`} testID="invoice-total" />
    </Card>
  );
}

export function InvoiceCardShimmer() {
  // The size comes from the caller; only the rounding is shared.
  const bar = (style: object) => <Shimmer style={[tw`rounded`, style]} />;
  // One label and value row. The number is just its React key, needed where rows come from an
  // array.
  const pair = (key: number) => (
    <View key={key} style={tw`flex-row justify-between mb-2`}>
      {bar(tw`h-3 w-24`)}
      {bar(tw`h-3 w-28`)}
    </View>
  );
  // `map` hands each number to `pair` as the key, so the ten rows run from 0 to 9. The bars and
  // rules follow the blocks of the real card, which limits the jump when it replaces this one; a
  // change to the card's layout belongs here too.
  return (
    <Card shadow style={tw`p-4 mb-4`} testID="invoice-card-shimmer">
      {bar(tw`h-8 w-24 mb-3`)}
      {pair(0)}
      <Hr style={tw`my-3`} />
      {[1, 2, 3].map(pair)}
      <Hr style={tw`my-3`} />
      {bar(tw`h-3 w-full mb-2`)}
      {[4, 5].map(pair)}
      <Hr style={tw`my-3`} />
      {bar(tw`h-3 w-full mb-2`)}
      {[6, 7, 8].map(pair)}
      <Hr style={tw`my-3`} />
      {pair(9)}
      {bar(tw`h-12 w-full mt-3`)}
    </Card>
  );
}
