/*
 * Keeps the address books in a map from token to address list, next to a fixed tree of cities,
 * sub-districts and wards with their postal codes. addressBook hands out the stored list itself
 * and setAddressBook swaps in a new one, so both work on the shared books map, while
 * nextAddressType numbers new addresses from a shared counter. A reset through onReset puts the
 * seeded books and the counter back together; the tree is left as it is.
 */
import { onReset } from '../db';
import { CUSTOMER_TOKEN, GUEST_TOKEN, MEMBER_TOKEN } from '../users';

// The address book per token and the region tree of the manual entry.

export type SandboxAddress = {
  /**
   * Serves as the identifier of one address, not as a kind: the seeds use values such as
   * ADDR-2001-1, and nextAddressType makes ADDR-101 and on.
   */
  addressType: string;
  label: string;
  isPrimaryAddress: boolean;
  recipientName: string;
  phoneNumber: string;
  /**
   * Latitude first, then longitude; a seeded address without a position holds two nulls rather
   * than an empty list.
   */
  latlng: (number | null)[];
  address: string;
  detailAddress: string;
  postalCode: string;
  /**
   * Holds the name that the tree keeps one level lower, as a ward: 'Senayan' goes here, while
   * 'Kebayoran Baru', a SubDistrict in the tree, goes under district.
   */
  subDistrict: string;
  district: string;
  city: string;
  province: string;
  isNewSchema: boolean;
  email?: string;
  idMember?: string;
};

type Ward = { name: string; postalCode: string };
type SubDistrict = { name: string; wards: Ward[] };
type City = { name: string; province: string; subDistricts: SubDistrict[] };

export const cities: City[] = [
  {
    name: 'Kota Jakarta Selatan',
    province: 'DKI Jakarta',
    subDistricts: [
      {
        name: 'Kebayoran Baru',
        wards: [
          { name: 'Senayan', postalCode: '12190' },
          { name: 'Gunung', postalCode: '12120' },
          { name: 'Kramat Pela', postalCode: '12130' },
          { name: 'Melawai', postalCode: '12160' },
        ],
      },
      {
        name: 'Setiabudi',
        wards: [
          { name: 'Karet', postalCode: '12920' },
          { name: 'Kuningan Timur', postalCode: '12950' },
          { name: 'Setiabudi', postalCode: '12910' },
        ],
      },
    ],
  },
  {
    name: 'Kota Jakarta Pusat',
    province: 'DKI Jakarta',
    subDistricts: [
      { name: 'Menteng', wards: [{ name: 'Menteng', postalCode: '10310' }, { name: 'Gondangdia', postalCode: '10350' }] },
      { name: 'Tanah Abang', wards: [{ name: 'Bendungan Hilir', postalCode: '10210' }, { name: 'Gelora', postalCode: '10270' }] },
    ],
  },
  {
    name: 'Kota Bandung',
    province: 'Jawa Barat',
    subDistricts: [
      { name: 'Sumur Bandung', wards: [{ name: 'Braga', postalCode: '40111' }, { name: 'Merdeka', postalCode: '40113' }] },
      { name: 'Coblong', wards: [{ name: 'Dago', postalCode: '40135' }, { name: 'Lebak Siliwangi', postalCode: '40132' }] },
    ],
  },
  {
    name: 'Kota Surabaya',
    province: 'Jawa Timur',
    subDistricts: [
      { name: 'Genteng', wards: [{ name: 'Genteng', postalCode: '60275' }, { name: 'Embong Kaliasin', postalCode: '60271' }] },
      { name: 'Gubeng', wards: [{ name: 'Airlangga', postalCode: '60286' }] },
    ],
  },
  {
    name: 'Kota Medan',
    province: 'Sumatera Utara',
    subDistricts: [{ name: 'Medan Barat', wards: [{ name: 'Kesawan', postalCode: '20111' }] }],
  },
];

/**
 * Builds a new map, new lists and new address objects on each call, so edits made to a book in
 * place do not survive a reset.
 */
function seedBooks(): Map<string, SandboxAddress[]> {
  return new Map([
    // The customer starts with an empty book, so a first address is always primary.
    [CUSTOMER_TOKEN, []],
    [
      MEMBER_TOKEN,
      [
        {
          addressType: 'ADDR-2001-1',
          label: 'Rumah',
          isPrimaryAddress: true,
          recipientName: 'Budi Santoso',
          phoneNumber: '081298765432',
          latlng: [-6.2088, 106.8456],
          address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
          detailAddress: 'Jl. Patal Senayan No. 7, pagar hitam',
          postalCode: '12190',
          subDistrict: 'Senayan',
          district: 'Kebayoran Baru',
          city: 'Kota Jakarta Selatan',
          province: 'DKI Jakarta',
          isNewSchema: true,
          email: 'budi.santoso@example.com',
          idMember: 'M-0042-7731',
        },
        {
          addressType: 'ADDR-2001-2',
          label: 'Kantor',
          isPrimaryAddress: false,
          recipientName: 'Budi Santoso',
          phoneNumber: '081298765432',
          latlng: [null, null],
          address: 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111',
          detailAddress: 'Gedung Merdeka Lt. 3',
          postalCode: '40111',
          subDistrict: 'Braga',
          district: 'Sumur Bandung',
          city: 'Kota Bandung',
          province: 'Jawa Barat',
          isNewSchema: true,
          email: 'budi.santoso@example.com',
          idMember: 'M-0042-7731',
        },
        {
          addressType: 'ADDR-2001-3',
          label: 'rumah orang tua',
          isPrimaryAddress: false,
          recipientName: 'Sri Santoso',
          phoneNumber: '0812 5555 0101',
          latlng: [null, null],
          address: 'Jl. Tunjungan, Genteng, Surabaya',
          detailAddress: 'Gang Melati No. 4',
          postalCode: '60275',
          subDistrict: 'Genteng',
          district: 'Genteng',
          city: 'Kota Surabaya',
          province: 'Jawa Timur',
          isNewSchema: false,
        },
      ],
    ],
    [GUEST_TOKEN, []],
  ]);
}

/**
 * Reassigned on reset: importers must read books at the time of use, because a saved reference
 * would still point to the old map.
 */
export let books = seedBooks();
export let addressCounter = 100;
/**
 * The counter goes up before it is read, so the first value after a reset is ADDR-101.
 */
export const nextAddressType = () => `ADDR-${++addressCounter}`;

/** Replaces a token's book (tests and the control endpoint use it). */
export function setAddressBook(token: string, addresses: SandboxAddress[]) {
  // Copies each address one level deep, so later edits to its plain fields leave the caller's
  // objects alone, but the latlng array is still shared.
  books.set(token, addresses.map((address) => ({ ...address })));
}

export function addressBook(token: string): SandboxAddress[] {
  // An unknown token gets an empty list that is stored before it is returned, so what a caller
  // pushes onto it is kept.
  if (!books.has(token)) books.set(token, []);
  return books.get(token)!;
}

onReset(() => {
  books = seedBooks();
  addressCounter = 100;
});
