// Interest topics offered to users and the wallet summaries the security page reads.
import { onReset } from '../db';

export type TopicOptionRecord = { value: string; label: string };

export const TOPIC_OPTIONS: TopicOptionRecord[] = [
  { value: 'skincare', label: 'Perawatan Kulit' },
  { value: 'makeup', label: 'Tata Rias' },
  { value: 'haircare', label: 'Perawatan Rambut' },
  { value: 'nutrition', label: 'Nutrisi' },
  { value: 'fitness', label: 'Kebugaran' },
  { value: 'weight-management', label: 'Berat Badan Ideal' },
  { value: 'mother-baby', label: 'Ibu dan Anak' },
  { value: 'home-care', label: 'Perawatan Rumah' },
  { value: 'fragrance', label: 'Wewangian' },
  { value: 'herbal', label: 'Herbal' },
  { value: 'business', label: 'Peluang Usaha' },
  { value: 'lifestyle', label: 'Gaya Hidup' },
];

export type PursoSummaryRecord = {
  balance: number;
  isActivated: boolean;
  isActiveAsPayment: boolean;
  bankProductCode: string;
};

/**
 * Builds a new map with new records on each call, so nothing written before a reset carries over.
 */
function seedSummaries(): Map<number, PursoSummaryRecord> {
  return new Map([
    [1001, { balance: 0, isActivated: false, isActiveAsPayment: false, bankProductCode: 'VAC' }],
    [2001, { balance: 1250000, isActivated: true, isActiveAsPayment: true, bankProductCode: 'VAC' }],
  ]);
}

let summaries = seedSummaries();
onReset(() => {
  summaries = seedSummaries();
});

/**
 * A user without an entry gets a fresh, inactive zero summary that is not stored; it enters the
 * map only through setPursoSummary.
 */
export function pursoSummaryOf(idUser: number): PursoSummaryRecord {
  return summaries.get(idUser) ?? { balance: 0, isActivated: false, isActiveAsPayment: false, bankProductCode: 'VAC' };
}

/** Changes a user's wallet summary until the next reset (tests and the sandbox's own seeding). */
export function setPursoSummary(idUser: number, fields: Partial<PursoSummaryRecord>): void {
  // Fields left out keep their current value: setting only a balance of 1000 for user 2001 leaves
  // both flags true. A field passed explicitly as undefined does overwrite. The record is
  // replaced, not edited, so a summary read earlier does not change.
  summaries.set(idUser, { ...pursoSummaryOf(idUser), ...fields });
}
