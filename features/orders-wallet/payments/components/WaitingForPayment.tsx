/*
 * Shows an unpaid order with its deadline, its total and the means to pay, and leaves for the
 * order list once the order is paid. The order arrives as the `transaction` prop; nothing here
 * fetches it, so a status change is noticed only when the parent passes a newer record.
 * `paymentDetail` decides which sections appear, and `DeadlineCountdown` keeps its own clock so
 * that its ticks do not re-render the rest. The exported component wraps the body in an error
 * boundary, and the shimmer is a separate placeholder.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Linking, View } from 'react-native';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';
import { Button, H2, Hr, Image, Link, Shimmer, Text, showFlashMessage } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { formatDayAndDate, formatMoney } from '@/core/format';
import { ConfirmModal } from '@/layouts';
import type { OrderDetail } from '@/features/orders-wallet/orders/types';
import { APP_NOT_FOUND_TEXT } from '../appLink';
import { QrPaymentLogo } from './QrPaymentLogo';

/**
 * Only these two statuses move the shopper on. Any other, CANCELED included, leaves this body on
 * screen.
 */
const PAID_STATUSES = ['PAYMENT_SUCCESS', 'PROCESSING'];
const gopayIcon = require('@/assets/images/gopay-icon.png');

/** The e-wallet's own app link or a secure page; nothing else leaves the app from here. */
export const isOpenableWalletLink = (link?: string) => !!link && /^(https:\/\/|gojek:\/\/)/i.test(link.trim());

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm:ss" left until the deadline, days in front past 24 hours; it stops at 00:00:00. */
export function countdownText(seconds: number) {
  // Fractions are dropped and negative values become 0, so the divisions below work on a whole,
  // non-negative count.
  const left = Math.max(0, Math.floor(seconds));
  const days = Math.floor(left / 86400);
  // Each unit takes what the larger one left over. For 93784 seconds, one day leaves 7384, which
  // is 2 hours, 3 minutes and 4 seconds: "1 hari 02:03:04".
  const clock = `${pad(Math.floor((left % 86400) / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
  return days > 0 ? `${days} hari ${clock}` : clock;
}

/**
 * The remaining time is derived from the clock on each render instead of being counted down, so
 * late or skipped ticks cannot make it drift. `restartKey` is not displayed; a change in it only
 * restarts the timer.
 */
function DeadlineCountdown({ expiredAt, restartKey }: { expiredAt?: string; restartKey?: string }) {
  const [now, setNow] = useState(() => Date.now());
  // A missing or unreadable date both give NaN, which shows as 00:00:00 and starts no timer. React
  // compares effect dependencies with `Object.is`, so a repeated NaN does not rerun the effect.
  const end = expiredAt ? new Date(expiredAt).getTime() : NaN;
  const left = Number.isNaN(end) ? 0 : Math.max(0, Math.floor((end - now) / 1000));
  useEffect(() => {
    // A deadline already past needs no ticking, since the text is already at zero.
    if (Number.isNaN(end) || end <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const time = Date.now();
      // The state is set before the timer is cleared, so the last tick still renders 00:00:00.
      setNow(time);
      if (time >= end) clearInterval(timer);
    }, 1000);
    // Clears the old interval when the deadline or the key changes and on unmount; otherwise
    // several timers would run side by side.
    return () => clearInterval(timer);
  }, [end, restartKey]);
  return (
    <Text style={tw`text-error font-semibold`} testID="waiting-countdown">
      {countdownText(left)}
    </Text>
  );
}

/**
 * The row shows `value` but leaves the copying to `onCopy`, so the copied text can differ from the
 * displayed one, as it does for the total.
 */
function CopyRow({ value, onCopy, testID, label }: { value: React.ReactNode; onCopy: () => void; testID: string; label: string }) {
  return (
    <View style={tw`flex-row items-center justify-between mt-1`}>
      <H2 style={tw`text-info flex-1`} testID={testID}>
        {value}
      </H2>
      <Link onPress={onCopy} style={tw`font-semibold`} accessibilityLabel={`Salin ${label}`}>
        Salin
      </Link>
    </View>
  );
}

async function copy(text: string, message: string) {
  // A rejected clipboard call is turned into false. The press handlers do not wait for this
  // promise, so the rejection would otherwise go unhandled.
  const copied = await Clipboard.setStringAsync(text).catch(() => false);
  // The success message appears only if the copy was not reported as failed; a failure shows
  // nothing.
  if (copied !== false) showFlashMessage(message);
}

/**
 * The default covers an omitted order, and each nested record is read with a fallback, so a
 * partial order still renders.
 */
function WaitingForPaymentBody({ transaction = {} }: { transaction?: OrderDetail }) {
  const navigation = useNavigation<any>();
  const isFocused = useIsFocused();
  const notFoundModal = useModal();
  const payment = transaction.paymentDetail ?? {};
  // The amount may arrive as numeric text: "150000" becomes 150000. An absent or non-numeric value
  // becomes 0, so NaN is never shown or copied.
  const total = Number(transaction.priceDetail?.totalPrice ?? 0) || 0;
  const isAccountPayment = payment.paymentMethod === 'VA' || payment.paymentMethod === 'MANUAL';
  // GoPay is recognised by bank name, while account payments go by method. The two flags are
  // independent, so the sections below test each on its own.
  const isGoPay = payment.bankName === 'GOPAY';
  const accountLabel = payment.paymentMethod === 'VA' ? 'Nomor Virtual Account' : 'Nomor Rekening';
  const status = transaction.orderStatusLatest;

  // Paid while on screen, or found paid on coming back to it: once per status, on to the order list.
  const handled = useRef<string | null>(null);
  useEffect(() => {
    // Leaving waits for focus, so a payment noticed while another screen is on top does not
    // replace a route underneath. `isFocused` is a dependency, so the check runs again on return.
    if (!isFocused || !status || !PAID_STATUSES.includes(status) || handled.current === status) return;
    // Recorded before dispatching, and in a ref so that it causes no render. A rerun with the same
    // status then stops at the guard above.
    handled.current = status;
    // Replacing instead of pushing takes this screen out of the stack, so going back does not
    // return to a paid order. The list receives the new status as its filter.
    navigation.dispatch(StackActions.replace('Transactions', { transactionStatus: status }));
  }, [isFocused, status, navigation]);

  const openGoPay = async () => {
    const link = payment.paymentRedirectUrl;
    // A missing link, or one that is neither https nor gojek, opens the same dialog as a link no
    // app accepts.
    if (!isOpenableWalletLink(link)) {
      notFoundModal.open();
      return;
    }
    // The link check ignores surrounding spaces, so they are removed here as well. The non-null
    // assertion holds because an empty or undefined link has already returned.
    await Linking.openURL(link!.trim()).catch(() => notFoundModal.open());
  };

  // Built once and placed by one of two layouts: beside the wallet name for GoPay, beside the
  // total's caption otherwise. `totalRow` is shared in the same way.
  const detailLink = (
    <Link onPress={() => navigation.navigate('TransactionInvoice', { transaction })} style={tw`font-semibold`}>
      Lihat Detail
    </Link>
  );
  // Copies the plain number, such as 150000, instead of the formatted money text, so it can be
  // pasted into an amount field.
  const totalRow = (
    <CopyRow value={formatMoney(total)} testID="waiting-total" label="Total Pembayaran" onCopy={() => copy(String(total), 'Total Pembayaran berhasil disalin')} />
  );

  // A method that is neither an account nor GoPay shows only the deadline and total, plus the
  // process link if there is a redirect address. The GoPay QR code encodes `paymentOwnerName`, or
  // a single space when that is empty; account payments show the same field as the account holder.
  return (
    <View testID="waiting-for-payment">
      <Text style={tw`text-neutral-3`}>Batas Akhir Pembayaran</Text>
      <View style={tw`flex-row items-center justify-between mt-1`}>
        <H2 style={tw`flex-1`}>{payment.expiredAt ? formatDayAndDate(payment.expiredAt) : 'N/A'}</H2>
        <DeadlineCountdown expiredAt={payment.expiredAt} restartKey={payment.paymentAccountNo} />
      </View>
      <Hr style={tw`my-4`} />

      {isGoPay ? (
        <>
          <Text style={tw`text-neutral-3`}>Metode Pembayaran</Text>
          <View style={tw`flex-row items-center justify-between mt-1`}>
            <View style={tw`flex-row items-center`}>
              <NativeImage source={gopayIcon} style={{ width: 18, height: 18 }} accessibilityLabel="GoPay" testID="gopay-icon" />
              <H2 style={tw`ml-2`}>GOPAY</H2>
            </View>
            {detailLink}
          </View>
          <Text style={tw`text-neutral-3 mt-3`}>Total Pembayaran</Text>
          {totalRow}
        </>
      ) : (
        <>
          <View style={tw`flex-row items-center justify-between`}>
            <Text style={tw`text-neutral-3`}>Total Pembayaran</Text>
            {detailLink}
          </View>
          {totalRow}
        </>
      )}
      <Hr style={tw`my-4`} />

      {isAccountPayment ? (
        <>
          <View style={tw`flex-row items-center justify-between`}>
            <H2>{payment.bankName}</H2>
            <Image src={payment.bankImage} style={{ width: 64, height: 24 }} contentFit="contain" />
          </View>
          <Text style={tw`text-neutral-3 mt-3`}>{accountLabel}</Text>
          <CopyRow value={payment.paymentAccountNo} testID="waiting-account" label={accountLabel} onCopy={() => copy(payment.paymentAccountNo ?? '', `${accountLabel} berhasil disalin`)} />
          {payment.paymentOwnerName ? (
            <>
              <Text style={tw`text-neutral-3 mt-3`}>Nama Rekening</Text>
              <H2>{payment.paymentOwnerName}</H2>
            </>
          ) : null}
          <Hr style={tw`my-4`} />
        </>
      ) : null}

      {isGoPay ? (
        <View style={tw`items-center`}>
          <H2 style={tw`text-center`}>{'Lanjutkan pembayaran dengan mengklik tombol dibawah ini '}</H2>
          <Button title="Buka Aplikasi Gojek" containerStyle={tw`self-stretch mt-3`} onPress={openGoPay} />
          <H2 style={tw`text-center mt-4`}>atau scan QR dibawah ini</H2>
          <View style={tw`border border-neutral-7 rounded-lg p-4 mt-3 items-center`} testID="gopay-qr">
            <QrPaymentLogo />
            <View style={tw`mt-3`}>
              <QRCode value={payment.paymentOwnerName || ' '} size={250} />
            </View>
          </View>
          <Hr style={tw`my-4 self-stretch`} />
        </View>
      ) : null}

      {isAccountPayment || isGoPay ? (
        <Link
          onPress={() => navigation.navigate('PaymentInstruction', { paymentInstruction: payment.paymentInstruction })}
          inline={false}
          style={tw`text-center font-semibold`}
          containerStyle={tw`self-center`}
        >
          Lihat Cara Pembayaran
        </Link>
      ) : null}
      {payment.paymentRedirectUrl && !isGoPay ? (
        <Link
          onPress={() =>
            navigation.navigate('PaymentProcess', { idOrder: transaction.id, orderNo: transaction.invoiceNumber, url: payment.paymentRedirectUrl })
          }
          inline={false}
          style={tw`text-center font-semibold`}
          containerStyle={tw`self-center mt-2`}
        >
          Proses Pembayaran
        </Link>
      ) : null}
      <Text style={tw`text-center text-neutral-4 text-sm mt-6`}>Pesanan Anda akan segera diproses apabila pembayaran berhasil terverifikasi</Text>

      <ConfirmModal
        modal={notFoundModal}
        description={APP_NOT_FOUND_TEXT}
        buttonLabel="OK"
        onPressButton={notFoundModal.close}
      />
    </View>
  );
}

/**
 * Callers get only the wrapped body, so an error thrown while rendering is caught at this
 * boundary.
 */
export const WaitingForPayment = withErrorBoundary(WaitingForPaymentBody, 'screen');

/** The waiting body's placeholder: three ruled sections and the closing note. */
export function WaitingForPaymentShimmer() {
  // The given style follows the shared rounding in the array, so it can override it. The third
  // section gets a taller, full-width last bar.
  const bar = (style: object) => <Shimmer style={[tw`rounded`, style]} />;
  return (
    <View testID="waiting-for-payment-shimmer">
      {[0, 1, 2].map((section) => (
        <View key={section} style={tw`mb-4`}>
          {bar(tw`h-3 w-32 mb-2`)}
          {bar(tw`h-5 w-48 mb-2`)}
          {section === 2 ? bar(tw`h-8 w-full mb-2`) : bar(tw`h-4 w-24`)}
          <Hr style={tw`mt-4`} />
        </View>
      ))}
      <View style={tw`items-center`}>
        {bar(tw`h-3 w-56 mb-2`)}
        {bar(tw`h-3 w-40`)}
      </View>
    </View>
  );
}
