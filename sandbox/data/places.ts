/*
 * Keeps a searchable list of Indonesian places, built from fixed landmarks and one entry per ward
 * point. The exported list starts empty and is filled by the reset callback, so a search finds
 * nothing until that callback has run. The phone's own position is kept apart from the list, and
 * searches here do not return it.
 */
import { onReset } from '../db';
import { wardPoints } from './location';

export type SandboxPlace = {
  placeId: string;
  title: string;
  description: string;
  isCurrentLocation?: boolean;
  coordinate: { latitude: number; longitude: number };
};

const seed: SandboxPlace[] = [
  { placeId: 'pl-monas', title: 'Monumen Nasional', description: 'Gambir, Jakarta Pusat, DKI Jakarta', coordinate: { latitude: -6.1754, longitude: 106.8272 } },
  { placeId: 'pl-jakarta-kota', title: 'Stasiun Jakarta Kota', description: 'Taman Sari, Jakarta Barat, DKI Jakarta', coordinate: { latitude: -6.1376, longitude: 106.8146 } },
  { placeId: 'pl-senayan', title: 'Gelora Bung Karno', description: 'Senayan, Jakarta Pusat, DKI Jakarta', coordinate: { latitude: -6.2183, longitude: 106.8026 } },
  { placeId: 'pl-braga', title: 'Jalan Braga', description: 'Sumur Bandung, Kota Bandung, Jawa Barat', coordinate: { latitude: -6.9175, longitude: 107.6095 } },
  { placeId: 'pl-malioboro', title: 'Jalan Malioboro', description: 'Gedong Tengen, Kota Yogyakarta, DI Yogyakarta', coordinate: { latitude: -7.7926, longitude: 110.3658 } },
  { placeId: 'pl-tunjungan', title: 'Jalan Tunjungan', description: 'Genteng, Kota Surabaya, Jawa Timur', coordinate: { latitude: -7.2605, longitude: 112.7407 } },
  { placeId: 'pl-kuta', title: 'Pantai Kuta', description: 'Kuta, Kabupaten Badung, Bali', coordinate: { latitude: -8.7184, longitude: 115.1686 } },
  { placeId: 'pl-medan-merdeka', title: 'Lapangan Merdeka Medan', description: 'Medan Barat, Kota Medan, Sumatera Utara', coordinate: { latitude: 3.5913, longitude: 98.6783 } },
];

/** The phone's own position, offered first for any keyword. */
export const currentPlace: SandboxPlace = {
  placeId: 'current-location',
  title: 'Lokasi Saat Ini',
  description: 'Gunakan lokasi perangkat Anda',
  isCurrentLocation: true,
  coordinate: { latitude: -6.2, longitude: 106.8166 },
};

export let places: SandboxPlace[] = [];

// Every seeded ward can be found by its name, at a spot whose lookup answers the ward's postal code.
const wardPlaces: SandboxPlace[] = wardPoints.map((point) => ({
  placeId: `pl-ward-${point.postalCode}`,
  title: point.address,
  description: `${point.ward}, ${point.subDistrict}, ${point.city}`,
  coordinate: { latitude: point.latitude, longitude: point.longitude },
}));

// Copies each place and its coordinate, so a change made to the live list cannot leak into the
// seeds and survive a reset.
onReset(() => {
  places = [...seed, ...wardPlaces].map((place) => ({ ...place, coordinate: { ...place.coordinate } }));
});

export function searchPlaces(keyword: string): SandboxPlace[] {
  // The keyword is matched as one phrase, not word by word: "braga sumur" finds Jalan Braga across
  // the join of title and description, while "braga bandung" finds nothing.
  const words = keyword.trim().toLowerCase();
  // Without this guard a blank keyword would match every place.
  if (!words) return [];
  return places.filter((place) => `${place.title} ${place.description}`.toLowerCase().includes(words));
}
