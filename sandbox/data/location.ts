/*
 * Supplies fixed places for geocoding and address matching, a table of regions, and a store for
 * uploaded files. A coordinate can be matched to a ward spot through wardPointAt, which gives
 * nothing when no spot lies close enough. Points, ward spots and regions are tied together by
 * idRegionSync, so a code used for a place should also exist in the region table. Reset replaces
 * the uploads alone; the place and region arrays are shared and must be treated as read-only,
 * since a change to them would outlast a reset.
 */
import { onReset } from '../db';

/** A point the sandbox knows how to geocode, with its price region. */
export type SandboxPoint = {
  /**
   * Decimal degrees, negative south of the equator: Jakarta is -6.2088, while Medan lies north at
   * 3.5952.
   */
  latitude: number;
  longitude: number;
  formattedAddress: string;
  address: string;
  postalCode: string;
  /**
   * Shared by many places rather than unique: the Jakarta and Medan points both carry 12W4, the
   * Bandung and Surabaya points both carry 13E2.
   */
  idRegionSync: string;
  subDistrict: string;
  city: string;
};

/**
 * Look up a single region by id, because idRegionSync repeats across rows. In the seeds idCity
 * equals id.
 */
export type SandboxRegion = { id: number; name: string; idRegionSync: string; province: string; idCity: number };

/**
 * These four positions return in wardPoints as Senayan, Braga, Genteng and Kesawan. Change a
 * position in both lists, or the two will disagree about the same spot.
 */
export const points: SandboxPoint[] = [
  {
    latitude: -6.2088,
    longitude: 106.8456,
    formattedAddress: 'Jl. Jend. Sudirman No.52, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12190',
    address: 'Jl. Jend. Sudirman No.52',
    postalCode: '12190',
    idRegionSync: '12W4',
    subDistrict: 'Kebayoran Baru',
    city: 'Jakarta Selatan',
  },
  {
    latitude: -6.9175,
    longitude: 107.6191,
    formattedAddress: 'Jl. Asia Afrika No.8, Braga, Sumur Bandung, Kota Bandung, Jawa Barat 40111',
    address: 'Jl. Asia Afrika No.8',
    postalCode: '40111',
    idRegionSync: '13E2',
    subDistrict: 'Sumur Bandung',
    city: 'Kota Bandung',
  },
  {
    latitude: -7.2575,
    longitude: 112.7521,
    formattedAddress: 'Jl. Tunjungan No.65, Genteng, Kota Surabaya, Jawa Timur 60275',
    address: 'Jl. Tunjungan No.65',
    postalCode: '60275',
    idRegionSync: '13E2',
    subDistrict: 'Genteng',
    city: 'Kota Surabaya',
  },
  {
    latitude: 3.5952,
    longitude: 98.6722,
    formattedAddress: 'Jl. Balai Kota No.1, Kesawan, Medan Barat, Kota Medan, Sumatera Utara 20111',
    address: 'Jl. Balai Kota No.1',
    postalCode: '20111',
    idRegionSync: '12W4',
    subDistrict: 'Medan Barat',
    city: 'Kota Medan',
  },
];

/**
 * One spot in every seeded ward of the address book's region tree that the points above do not cover, so a
 * pinpoint can match any ward: the place search finds each spot by its ward's name, and the lookup of that
 * exact spot answers the ward's postal code.
 */
const ward = (ward: string, latitude: number, longitude: number, address: string, postalCode: string, subDistrict: string, city: string, province: string, idRegionSync = '12W4'): SandboxPoint & { ward: string } => ({
  ward,
  latitude,
  longitude,
  address,
  postalCode,
  subDistrict,
  city,
  idRegionSync,
  formattedAddress: `${address}, ${ward}, ${subDistrict}, ${city}, ${province} ${postalCode}`,
});

/**
 * Rows without a last argument fall back to 12W4, which suits the Jakarta and Medan wards; the
 * Bandung and Surabaya rows have to pass 13E2 themselves. A ward added in another region must pass
 * its code too, or it silently gets Jakarta's. Where ward and sub-district share a name, as with
 * Genteng, the formatted address shows it twice.
 */
export const wardPoints = [
  ward('Senayan', -6.2088, 106.8456, 'Jl. Jend. Sudirman No.52', '12190', 'Kebayoran Baru', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Gunung', -6.2365, 106.799, 'Jl. Kyai Maja No.12', '12120', 'Kebayoran Baru', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Kramat Pela', -6.2412, 106.7885, 'Jl. Gandaria Tengah III No.5', '12130', 'Kebayoran Baru', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Melawai', -6.2441, 106.801, 'Jl. Melawai Raya No.20', '12160', 'Kebayoran Baru', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Karet', -6.2146, 106.8185, 'Jl. Karet Pasar Baru Barat No.3', '12920', 'Setiabudi', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Kuningan Timur', -6.2297, 106.83, 'Jl. H.R. Rasuna Said Kav. C-5', '12950', 'Setiabudi', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Setiabudi', -6.209, 106.829, 'Jl. Setiabudi Tengah No.10', '12910', 'Setiabudi', 'Jakarta Selatan', 'DKI Jakarta'),
  ward('Menteng', -6.1951, 106.8322, 'Jl. H.O.S. Cokroaminoto No.15', '10310', 'Menteng', 'Jakarta Pusat', 'DKI Jakarta'),
  ward('Gondangdia', -6.1862, 106.832, 'Jl. Srikaya No.4', '10350', 'Menteng', 'Jakarta Pusat', 'DKI Jakarta'),
  ward('Bendungan Hilir', -6.2081, 106.8117, 'Jl. Bendungan Hilir Raya No.30', '10210', 'Tanah Abang', 'Jakarta Pusat', 'DKI Jakarta'),
  ward('Gelora', -6.2161, 106.8049, 'Jl. Pintu Satu Senayan', '10270', 'Tanah Abang', 'Jakarta Pusat', 'DKI Jakarta'),
  ward('Braga', -6.9175, 107.6191, 'Jl. Asia Afrika No.8', '40111', 'Sumur Bandung', 'Kota Bandung', 'Jawa Barat', '13E2'),
  ward('Merdeka', -6.902, 107.618, 'Jl. Merdeka No.56', '40113', 'Sumur Bandung', 'Kota Bandung', 'Jawa Barat', '13E2'),
  ward('Dago', -6.885, 107.6135, 'Jl. Ir. H. Juanda No.150', '40135', 'Coblong', 'Kota Bandung', 'Jawa Barat', '13E2'),
  ward('Lebak Siliwangi', -6.8915, 107.609, 'Jl. Ganesha No.10', '40132', 'Coblong', 'Kota Bandung', 'Jawa Barat', '13E2'),
  ward('Genteng', -7.2575, 112.7521, 'Jl. Tunjungan No.65', '60275', 'Genteng', 'Kota Surabaya', 'Jawa Timur', '13E2'),
  ward('Embong Kaliasin', -7.276, 112.743, 'Jl. Embong Malang No.7', '60271', 'Genteng', 'Kota Surabaya', 'Jawa Timur', '13E2'),
  ward('Airlangga', -7.27, 112.758, 'Jl. Airlangga No.4', '60286', 'Gubeng', 'Kota Surabaya', 'Jawa Timur', '13E2'),
  ward('Kesawan', 3.5952, 98.6722, 'Jl. Balai Kota No.1', '20111', 'Medan Barat', 'Kota Medan', 'Sumatera Utara'),
];

/** The ward spot at exactly this position (within a few metres), if any. */
export function wardPointAt(latitude: number, longitude: number): SandboxPoint | undefined {
  // Straight distance in degrees, where 0.0002 is about 22 metres of latitude. For example
  // -6.2089, 106.8456 is 0.0001 from Senayan and matches, while -6.2091 is 0.0003 away and does
  // not. The spots lie much farther apart than the limit, so at most one can match and list order
  // does not matter. A NaN coordinate matches nothing.
  return wardPoints.find((point) => Math.hypot(point.latitude - latitude, point.longitude - longitude) < 0.0002);
}

/** Positions farther than this (in degrees) from every seeded point cannot be geocoded. */
export const GEOCODE_RADIUS = 0.25;

/**
 * Kota Bandung and Kabupaten Bandung are separate rows with the same code. Denpasar and Makassar
 * carry 51B1, which no seeded point or ward uses, so those regions can be listed but not reached
 * from a seeded position.
 */
export const regions: SandboxRegion[] = [
  { id: 3171, name: 'Kota Jakarta Selatan', idRegionSync: '12W4', province: 'DKI Jakarta', idCity: 3171 },
  { id: 3173, name: 'Kota Jakarta Pusat', idRegionSync: '12W4', province: 'DKI Jakarta', idCity: 3173 },
  { id: 3273, name: 'Kota Bandung', idRegionSync: '13E2', province: 'Jawa Barat', idCity: 3273 },
  { id: 3204, name: 'Kabupaten Bandung', idRegionSync: '13E2', province: 'Jawa Barat', idCity: 3204 },
  { id: 3578, name: 'Kota Surabaya', idRegionSync: '13E2', province: 'Jawa Timur', idCity: 3578 },
  { id: 1275, name: 'Kota Medan', idRegionSync: '12W4', province: 'Sumatera Utara', idCity: 1275 },
  { id: 5171, name: 'Kota Denpasar', idRegionSync: '51B1', province: 'Bali', idCity: 5171 },
  { id: 7371, name: 'Kota Makassar', idRegionSync: '51B1', province: 'Sulawesi Selatan', idCity: 7371 },
];

/** Every upload the sandbox has taken, by key. */
export let uploads = new Map<string, { body: Uint8Array; contentType: string; acl: string | null }>();

// A new map takes the place of the old one, so code must read uploads through the import each
// time; a kept reference would go on filling the discarded map.
onReset(() => {
  uploads = new Map();
});
