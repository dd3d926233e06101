// The company's news articles, events and communities, with their categories and places.
import { onReset } from '../db';
import { picture } from './media';

/**
 * Records refer to an option by its value; the label is looked up when the content is seeded.
 */
export type Option = { label: string; value: string };

/**
 * The values are strings, and the second entry of each NEWS_TITLES row must equal one of them
 * exactly; a number would not match.
 */
export const NEWS_CATEGORIES: Option[] = [
  { label: 'Kesehatan', value: '1' },
  { label: 'Kecantikan', value: '2' },
  { label: 'Berita Perusahaan', value: '3' },
];

/**
 * Carries both the category's value and its label, so a reader needs no second lookup.
 */
export type SandboxArticle = { id: number; title: string; coverImage: string; idCategory: string; categoryName: string; publishedAt: string; content: string };

/**
 * Each row is title, category value and text. The position sets both the id and the age, so the
 * list reads newest first and a new row at the top renumbers the rest.
 */
const NEWS_TITLES: [string, string, string][] = [
  ['Tips Menjaga Daya Tahan Tubuh di Musim Hujan', '1', 'Musim hujan membuat tubuh lebih mudah lelah. Cukupi tidur, minum air putih dan konsumsi vitamin C setiap hari.'],
  ['Rutinitas Perawatan Kulit Pagi yang Sederhana', '2', 'Bersihkan wajah, gunakan pelembap dan jangan lupa tabir surya sebelum beraktivitas di luar ruangan.'],
  ['Zuvo Membuka Gudang Baru di Surabaya', '3', 'Gudang baru mempercepat pengiriman ke wilayah Jawa Timur dan Bali hingga satu hari lebih cepat.'],
  ['Manfaat Sarapan Bergizi untuk Anak Sekolah', '1', 'Sarapan dengan protein dan serat membantu anak tetap fokus di kelas sepanjang pagi.'],
  ['Memilih Sabun yang Cocok untuk Kulit Sensitif', '2', 'Pilih sabun tanpa pewangi dan dengan pH seimbang agar kulit tidak mudah kering dan gatal.'],
  ['Program Donasi Zuvo Peduli Tahun Ini', '3', 'Sebagian hasil penjualan disalurkan untuk beasiswa dan perbaikan sekolah di daerah terpencil.'],
  ['Olahraga Ringan 15 Menit di Rumah', '1', 'Peregangan, jalan di tempat dan squat sederhana cukup untuk menjaga kebugaran setiap hari.'],
  ['Cara Menyimpan Suplemen dengan Benar', '1', 'Simpan suplemen di tempat sejuk dan kering, jauh dari sinar matahari dan jangkauan anak-anak.'],
  ['Rahasia Rambut Sehat dan Berkilau', '2', 'Keramas secukupnya, gunakan kondisioner dan hindari alat penata rambut yang terlalu panas.'],
  ['Zuvo Raih Penghargaan Layanan Pelanggan', '3', 'Penghargaan ini diberikan atas kecepatan tanggapan layanan pelanggan sepanjang tahun.'],
  ['Pentingnya Minum Air Putih Setiap Hari', '1', 'Kebutuhan air orang dewasa sekitar dua liter sehari, lebih banyak saat cuaca panas atau berolahraga.'],
  ['Mengenal Bahan Alami dalam Produk Perawatan', '2', 'Lidah buaya, madu dan teh hijau dikenal lembut untuk kulit dan banyak dipakai dalam produk harian.'],
];

/**
 * Turns each run of other characters into one hyphen, which leaves at most one at either end for
 * the last replace to trim. "Olahraga Ringan 15 Menit di Rumah" becomes
 * olahraga-ringan-15-menit-di-rumah. Picture paths are built from it, so a changed title also
 * changes its picture path.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

export const EVENT_CATEGORIES: Option[] = [
  { label: 'Seminar', value: 'seminar' },
  { label: 'Workshop', value: 'workshop' },
  { label: 'Bazar', value: 'bazar' },
];
/**
 * Events are placed by city, while communities use their own list of provinces; the values of the
 * two lists are not interchangeable.
 */
export const EVENT_LOCATIONS: Option[] = [
  { label: 'Jakarta', value: 'jakarta' },
  { label: 'Bandung', value: 'bandung' },
  { label: 'Surabaya', value: 'surabaya' },
];

/** What an event and a community have in common. */
type Listing = { id: number; title: string; coverImage: string; idCategory: string; categoryName: string; location: Option };

/**
 * Dates are ISO strings in UTC. eventEndDate is an empty string when the end is not known, so
 * check it before parsing.
 */
export type SandboxEvent = Listing & { eventStartDate: string; eventEndDate: string };

export const COMMUNITY_CATEGORIES: Option[] = [
  { label: 'Olahraga', value: 'olahraga' },
  { label: 'Kesehatan', value: 'kesehatan' },
  { label: 'Hobi', value: 'hobi' },
];
export const COMMUNITY_LOCATIONS: Option[] = [
  { label: 'DKI Jakarta', value: 'dki-jakarta' },
  { label: 'Jawa Barat', value: 'jawa-barat' },
  { label: 'Jawa Timur', value: 'jawa-timur' },
];

export type SandboxCommunity = Listing & { shortDescription: string };

/** A link on a page of the site: its id, its label and its address (relative to the page, as the site writes them). */
export type SitePageLink = [id: string, label: string, address: string];

/**
 * The help centre of the site: it leads to another help page by a link, to the contact page by its old
 * address (which the site redirects), and to a page off the site.
 */
export const HELP_CENTRE = {
  path: 'help/center',
  title: 'Pusat Bantuan',
  paragraphs: ['Temukan jawaban seputar belanja di Zuvo Mobile, atau hubungi layanan pelanggan kami.'],
  links: [
    ['site-link', 'Cara Membeli Barang', 'how-to-buy?noLayout'],
    ['moved-link', 'Hubungi Kami', 'call-center?noLayout'],
    ['outside-link', 'Kabar Zuvo di media sosial', 'https://www.example.org/zuvo'],
  ] as SitePageLink[],
};

/** Old addresses of the site's pages and the pages the site now redirects them to, with their query. */
export const MOVED_PAGES: Record<string, string> = { 'help/call-center': 'help/contact-us' };

/**
 * The lookup assumes the value exists. With a mistyped category the .label read in seedContent
 * throws, and because seeding runs on load the module fails to import; a mistyped location would
 * just leave location undefined.
 */
const labelOf = (options: Option[], value: string) => options.find((option) => option.value === value)!;

/**
 * The date is offset days from today's UTC date, and the hour is read as UTC+7. day(3, 10) is
 * three days ahead at 03:00Z. Offsets past the end of the month roll into the next one, while an
 * hour below 7 would land on the previous UTC day.
 */
function day(offset: number, hour: number) {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  date.setUTCHours(hour - 7, 0, 0, 0);
  return date.toISOString();
}

/**
 * The object stays the same for good and only its three arrays are replaced, so importers should
 * read content.articles anew instead of keeping the array.
 */
export const content: { articles: SandboxArticle[]; events: SandboxEvent[]; communities: SandboxCommunity[] } = {
  articles: [],
  events: [],
  communities: [],
};

/**
 * Replaces all three lists with new records, so edits made to the old ones are gone afterwards.
 * Dates are worked out from the clock at this moment, which keeps articles in the past and events
 * ahead after each seeding.
 */
function seedContent() {
  // Articles are 30 hours apart: the first is 2 hours old, the second 32 and the twelfth 332.
  content.articles = NEWS_TITLES.map(([title, idCategory, text], index) => ({
    id: index + 1,
    title,
    coverImage: picture(`news/${slug(title)}.svg`),
    idCategory,
    categoryName: labelOf(NEWS_CATEGORIES, idCategory).label,
    publishedAt: hoursAgo(index * 30 + 2),
    content: text,
  }));
  // Each row is title, category value, location value, days from today, start hour and end hour,
  // with null for no end.
  const events: [string, string, string, number, number, number | null][] = [
    ['Seminar Hidup Sehat Bersama Zuvo', 'seminar', 'jakarta', 3, 10, 12],
    ['Workshop Merawat Kulit Sejak Dini', 'workshop', 'bandung', 5, 13, 16],
    ['Bazar Produk Lokal Akhir Pekan', 'bazar', 'surabaya', 8, 9, null],
    ['Seminar Gizi Keluarga', 'seminar', 'surabaya', 12, 10, 12],
    ['Workshop Memasak Menu Sehat', 'workshop', 'jakarta', 15, 14, 17],
    ['Bazar Ramadan Zuvo', 'bazar', 'bandung', 20, 16, 21],
  ];
  // The first event runs three days ahead from 03:00Z to 05:00Z. Start and end share one offset,
  // so an event cannot span several days in this form.
  content.events = events.map(([title, idCategory, location, offset, start, end], index) => ({
    id: index + 1,
    title,
    coverImage: picture(`events/${slug(title)}.svg`),
    idCategory,
    categoryName: labelOf(EVENT_CATEGORIES, idCategory).label,
    location: labelOf(EVENT_LOCATIONS, location),
    eventStartDate: day(offset, start),
    // One event has no end time.
    eventEndDate: end === null ? '' : day(offset, end),
  }));
  // Each row is title, category value, location value and description; the values must come from
  // the community lists, not the event ones.
  const communities: [string, string, string, string][] = [
    ['Komunitas Lari Pagi Jakarta', 'olahraga', 'dki-jakarta', 'Lari bersama setiap Minggu pagi di kawasan Senayan untuk semua usia dan kemampuan, dari pemula sampai pelari maraton.'],
    ['Sahabat Sehat Bandung', 'kesehatan', 'jawa-barat', 'Berbagi tips pola makan sehat dan cek kesehatan rutin setiap bulan bersama tenaga kesehatan.'],
    ['Klub Bersepeda Surabaya', 'olahraga', 'jawa-timur', 'Gowes santai keliling kota setiap Sabtu sore, dilanjutkan dengan berbagi cerita dan kopi.'],
    ['Pecinta Tanaman Hias', 'hobi', 'dki-jakarta', 'Tukar bibit, belajar merawat tanaman dan mengikuti pameran tanaman hias bersama.'],
    ['Yoga Keluarga Bogor', 'kesehatan', 'jawa-barat', 'Kelas yoga ringan untuk orang tua dan anak setiap Minggu di taman kota.'],
  ];
  // Ids restart at 1 here as they do for articles and events, so an id is unique only within its
  // own list.
  content.communities = communities.map(([title, idCategory, location, shortDescription], index) => ({
    id: index + 1,
    title,
    coverImage: picture(`communities/${slug(title)}.svg`),
    idCategory,
    categoryName: labelOf(COMMUNITY_CATEGORIES, idCategory).label,
    location: labelOf(COMMUNITY_LOCATIONS, location),
    shortDescription,
  }));
}

// Fills the lists on load, before a reset has happened. It has to stay below the constants it
// reads, such as NEWS_TITLES and labelOf, which cannot be used before their own lines have run.
seedContent();
// Registers the same function for resets, so a reset brings back the state found after loading,
// with dates counted from the new moment.
onReset(seedContent);
