/*
 * Lays out one order's invoice as labelled rows: status, invoice data, delivery, products, then
 * payment and prices. Missing nested details fall back to empty objects or lists, so a partial
 * invoice still renders. The shipping type switches the delivery block between pickup and courier
 * rows, and the local `row` helper gives the plain rows a common style and test ID. The shimmer is
 * a separate placeholder that takes no data.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, H2, Hr, Shimmer, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDate2, formatMoney, formatTime } from '@/core/format';
import { SpreadRow, adminFeeLabel } from '@/features/orders-wallet/orders/components/detailRows';
import type { CustomerOrderInvoice } from '../types';

const GREY = tw`text-neutral-4`;
/**
 * Tests for truth rather than null, so an empty string shows the dash too.
 */
const orDash = (value?: string | null) => (value ? value : '-');

/**
 * The order of the tests is the rule: `isCod` wins over the payment method, and the method over
 * the bank name. An order with neither a match nor a bank name gives an empty text.
 */
function paymentText(invoice: CustomerOrderInvoice): string {
  const { paymentMethod, bankName } = invoice.paymentDetail ?? {};
  if (invoice.isCod) return `Cash On Delivery${bankName ?? ''}`;
  if (paymentMethod === 'VAC') return 'Purso';
  return bankName ?? '';
}

/** The invoice of a referred customer's order. */
export function TransactionCustomerInvoiceCard({ data = {} }: { data?: CustomerOrderInvoice }) {
  // The `{}` default of `data` applies only to undefined, while `??` here covers null as well, so
  // the reads below never reach into a missing object.
  const shipping = data.shippingDetail ?? {};
  const pickup = data.additionalDetail ?? {};
  // Amounts are shown as the invoice gives them and nothing is summed here; a product line prints
  // its own `totalPrice`, not price times quantity. The purchase discount row appears even at
  // zero, whereas the shipping discount and unique code rows are left out when zero or missing.
  const price = data.priceDetail ?? {};
  // An empty list drops the voucher row. Several vouchers share one row, each on its own line.
  const promos = data.promoDetail ?? [];
  // Only the exact text 'PICKUP' selects the pickup rows; another type, or none, gets the courier
  // rows. The pickup code and place come from `additionalDetail`, but the recipient still comes
  // from `shippingDetail`.
  const isPickup = shipping.shippingType === 'PICKUP';
  // The label is part of the test ID, as in `invoice-row-Harga`, so rewording a label changes the
  // ID. The total row is written out separately for its bold style but follows the same ID
  // pattern.
  const row = (label: string, value: React.ReactNode) => (
    <SpreadRow label={label} value={value} valueStyle={GREY} testID={`invoice-row-${label}`} />
  );
  return (
    <Card shadow testID="customer-invoice">
      <View style={tw`flex-row justify-between items-center`}>
        <H2>Status Transaksi</H2>
        <Text style={tw`font-semibold text-sm text-primary`}>{data.paymentStatus ? 'LUNAS' : 'BELUM LUNAS'}</Text>
      </View>
      <Hr style={tw`my-3`} />
      {row('No Invoice', data.invoiceNumber)}
      {row('Tanggal Transaksi', formatDate2(data.createdAt))}
      {row('Waktu', formatTime(data.createdAt))}
      <Hr style={tw`my-3`} />
      {isPickup ? row('Metode Pengiriman', 'Pick Up') : row('Kurir Pengiriman', shipping.carrierName)}
      {isPickup ? row('Nama Penerima', orDash(shipping.recipientName)) : null}
      {isPickup ? row('Kode Ambil Barang', orDash(pickup.pickupCode)) : row('No. Resi', orDash(shipping.shippingReceiptNumber))}
      {isPickup
        ? row('Lokasi Pengambilan', `${pickup.name ?? ''}, ${pickup.address ?? ''}`)
        : row('Alamat Pengiriman', `${shipping.shippingDestinationAdditionalDetail ?? ''}, ${shipping.shippingDestination ?? ''}`)}
      <Hr style={tw`my-3`} />
      {(data.productDetail ?? []).map((line) => (
        <View key={String(line.id)} style={tw`mb-2`}>
          <Text style={tw`text-sm`}>{line.bundlingName || line.productName}</Text>
          <View style={tw`flex-row justify-between`}>
            <Text style={tw`text-sm text-neutral-4`}>{`${formatMoney(line.price)} x ${line.quantity ?? 0}`}</Text>
            <Text style={tw`text-sm text-neutral-4`}>{formatMoney(line.totalPrice)}</Text>
          </View>
        </View>
      ))}
      <Hr style={tw`my-3`} />
      {promos.length > 0 ? row('Promo Voucher', promos.map((promo) => promo.voucher).join('\n')) : null}
      {row('Metode Pembayaran', paymentText(data))}
      {row('Harga', formatMoney(price.totalProductPrice))}
      {row('Diskon Pembelian', `-${formatMoney(price.discount)}`)}
      {row('Ongkos Kirim', formatMoney(price.shippingFee))}
      {price.discountShipping ? row('Diskon Ongkos Kirim', `-${formatMoney(price.discountShipping)}`) : null}
      {row(adminFeeLabel(data.paymentDetail?.bankName), formatMoney(price.adminFee))}
      {price.uniqueCode ? row('Kode Unik', String(price.uniqueCode)) : null}
      <Hr style={tw`my-3`} />
      <SpreadRow
        label="Total Harga"
        value={formatMoney(price.totalPrice)}
        style={tw`font-semibold`}
        valueStyle={tw`font-semibold`}
        testID="invoice-row-Total Harga"
      />
    </Card>
  );
}

/**
 * The eight rows are a fixed number, unrelated to any invoice. Index keys are enough because the
 * list never grows or changes order.
 */
export function TransactionCustomersInvoiceCardShimmer() {
  return (
    <Card shadow testID="customer-invoice-loading">
      <Shimmer style={tw`h-5 w-1/2 rounded mb-4`} />
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={tw`flex-row justify-between mb-3`}>
          <Shimmer style={tw`h-4 w-1/3 rounded`} />
          <Shimmer style={tw`h-4 w-1/4 rounded`} />
        </View>
      ))}
      <Shimmer style={tw`h-6 w-full rounded mt-2`} />
    </Card>
  );
}
