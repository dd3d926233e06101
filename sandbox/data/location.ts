import { onReset } from '../db';

/** A point the sandbox knows how to geocode, with its price region. */
export type SandboxPoint = {
  latitude: number;
  longitude: number;
  formattedAddress: string;
  address: string;
  postalCode: string;
  idRegionSync: string;
  subDistrict: string;
  city: string;
};

export type SandboxRegion = { id: number; name: string; idRegionSync: string; province: string; idCity: number };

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

/** Positions farther than this (in degrees) from every seeded point cannot be geocoded. */
export const GEOCODE_RADIUS = 0.25;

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

onReset(() => {
  uploads = new Map();
});
