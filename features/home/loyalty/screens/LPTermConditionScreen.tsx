/*
 * Shows the programme's terms as three fixed blocks: an introductory paragraph, the rules on
 * levels and the rules on points. All text is constant and nothing is loaded.
 */
import React from 'react';
import { BasicLayout } from '@/layouts';
import { ListContent } from '../components/ListContent';

/**
 * Passed as headingContent, so it is drawn as a plain paragraph without a number.
 */
const ABOUT =
  'Membership Loyalty Point adalah bentuk apresiasi Ondrel kepada \u201Ccustomer\u201D setia aplikasi Zuvo Mobile, dengan benefit tambahan sesuai level membership masing-masing.';

const LEVELS = [
  'Yang berhak mengikuti program ini adalah \u201Ccustomer\u201D yang telah terdaftar sebagai pengguna aplikasi Zuvo Mobile.',
  'Status membership setiap \u201Ccustomer\u201D ditentukan oleh Ondrel.',
];

/**
 * The order here gives the printed numbers, and each list starts again at 1, so a removed rule
 * shifts the numbers of those after it.
 */
const POINTS = [
  '\u201CPoin\u201D tidak dapat digunakan untuk membayar transaksi apa pun.',
  '\u201CPoin\u201D dapat ditukarkan dengan reward voucher yang disediakan oleh Ondrel.',
  'Ondrel berhak mengubah syarat dan ketentuan ini sewaktu-waktu.',
];

/** The programme's terms. */
export function LPTermConditionScreen() {
  return (
    <BasicLayout title="Syarat & Ketentuan" hasBackground testID="screen-LPTermCondition">
      <ListContent title="Apa itu Membership Loyalty Point?" headingContent={ABOUT} />
      <ListContent title="Level Membership" list={LEVELS} />
      <ListContent title="Loyalty Point" list={POINTS} />
    </BasicLayout>
  );
}

export default LPTermConditionScreen;
