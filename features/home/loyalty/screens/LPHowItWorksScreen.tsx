/*
 * Shows two fixed, numbered lists, one on earning points and one on using them. Nothing is
 * fetched, so a change of wording needs a new build of the app's script.
 */
import React from 'react';
import { BasicLayout } from '@/layouts';
import { ListContent } from '../components/ListContent';

/**
 * The position in the array is the number the reader sees, so moving an entry renumbers the list.
 * The escapes are curly quotation marks.
 */
const HOW_TO_EARN = [
  'Poin didapatkan oleh \u201Ccustomer\u201D baru yang mendaftar di aplikasi Zuvo Mobile.',
  'Poin didapatkan oleh \u201Ccustomer\u201D yang telah menyelesaikan transaksi pembelian produk di aplikasi Zuvo Mobile.',
  'Poin didapatkan oleh \u201Ccustomer\u201D yang telah memberikan ulasan produk setelah pesanan selesai.',
];

const HOW_TO_USE = [
  '\u201CPoin\u201D dapat ditukarkan dengan reward voucher yang tersedia di aplikasi Zuvo Mobile.',
  'Voucher hasil penukaran \u201Cpoin\u201D dapat digunakan sebelum checkout.',
  '\u201CPoin\u201D tidak dapat digunakan sebagai alat pembayaran.',
];

/** How points are earned and spent. */
export function LPHowItWorksScreen() {
  return (
    <BasicLayout title="Tentang Poin" hasBackground testID="screen-LPHowItWorks">
      <ListContent title="Cara Mendapatkan" list={HOW_TO_EARN} />
      <ListContent title="Cara Menggunakan" list={HOW_TO_USE} />
    </BasicLayout>
  );
}

export default LPHowItWorksScreen;
