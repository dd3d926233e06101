// The sandbox's own pictures and company web pages, drawn on request: products, variants, categories,
// promos, avatars, review photos and any other seeded picture, and the web pages the seeds link to.
// Nothing is fetched from outside; every picture is a small SVG of flat shapes.
import { http, HttpResponse } from 'msw';
import { CATEGORIES, PROMOS, catalogue, productById } from '../data/catalogue';
import { anyPromoById } from '../data/promo';

/**
 * Colours are picked by hash modulo the length of this list, so adding or removing one changes the
 * colour of many pictures, not just new ones.
 */
const COLOURS = ['#15A164', '#F6B91C', '#2F6FD6', '#E0584F', '#8E5BD6', '#1CA6B5', '#F08A2C', '#5C7A29', '#D6477F', '#4B5563'];

/**
 * The shift by zero keeps the sum an unsigned 32-bit number, so the index taken from it can't be
 * negative. For "a" it is 7 * 31 + 97 = 314, and 314 % 10 picks entry 4, "#8E5BD6". Empty text
 * gives 7.
 */
const hash = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
/**
 * The same key gives the same colour on every request, with nothing stored.
 */
const colourOf = (key: string) => COLOURS[hash(key) % COLOURS.length];

/**
 * One pass over the text, so the ampersands it writes are not escaped again. The result fits both
 * element text and quoted attributes.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!);

/** Up to two lines of at most `width` characters, the second cut with an ellipsis. */
function lines(text: string, width: number): string[] {
  // Blank text and spaces at either end would leave empty words here; the filter drops them.
  const words = text.split(/\s+/).filter(Boolean);
  const out: string[] = [];
  let line = '';
  for (const word of words) {
    // The check for a started line lets a word longer than the width stand whole on its own line,
    // which may then exceed the width. Without it an empty line would be pushed first.
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  // The first line stays and everything after it becomes one cut line. With width 10, "aaaa bbbb
  // cccc dddd eeee" breaks into three lines and ends as "aaaa bbbb" and "cccc dddd…". The ellipsis
  // marks dropped words even where the second line was short enough.
  if (out.length > 2) out.splice(1, out.length - 1, `${out[1].slice(0, width - 1)}…`);
  return out;
}

const FONT = "font-family=\"'Source Sans Pro', 'Segoe UI', Arial, sans-serif\"";

function caption(text: string, x: number, y: number, size: number, width: number, colour = '#1F2937') {
  // x is the middle of the text and y the baseline of the first line. Lines are 1.25 times the
  // font size apart: at size 24 and y 340 a second line sits at 370. Blank text draws nothing.
  return lines(text, width)
    .map((line, index) => `<text x="${x}" y="${y + index * size * 1.25}" font-size="${size}" font-weight="600" text-anchor="middle" fill="${colour}" ${FONT}>${escapeXml(line)}</text>`)
    .join('');
}

/** The outline of a kind of product (by its top-level category), drawn in a 400 by 400 box. */
function shapeOf(kind: number, colour: string): string {
  switch (kind) {
    case 1: // a supplement bottle
      return `<rect x="160" y="70" width="80" height="36" rx="8" fill="#374151"/><rect x="130" y="100" width="140" height="190" rx="28" fill="${colour}"/><rect x="145" y="160" width="110" height="70" rx="6" fill="#fff" opacity="0.85"/>`;
    case 2: // a tube of cream
      return `<path d="M140 80 h120 l-14 200 h-92 z" fill="${colour}"/><rect x="170" y="280" width="60" height="30" rx="6" fill="#374151"/><rect x="158" y="130" width="84" height="60" rx="6" fill="#fff" opacity="0.85"/>`;
    case 3: // a household bottle with a handle
      return `<rect x="120" y="110" width="160" height="190" rx="20" fill="${colour}"/><rect x="170" y="70" width="50" height="44" rx="6" fill="#374151"/><path d="M240 130 h40 a18 18 0 0 1 0 60 h-40" fill="none" stroke="#fff" stroke-width="12" opacity="0.7"/><rect x="140" y="180" width="90" height="70" rx="6" fill="#fff" opacity="0.85"/>`;
    case 4: // a flask of scent
      return `<rect x="180" y="70" width="40" height="50" rx="6" fill="#374151"/><circle cx="200" cy="210" r="95" fill="${colour}"/><circle cx="170" cy="180" r="22" fill="#fff" opacity="0.6"/>`;
    case 5: // a sports shirt
      return `<path d="M140 90 l-60 40 l30 50 l30 -16 v146 h120 v-146 l30 16 l30 -50 l-60 -40 q-30 24 -60 0 z" fill="${colour}"/>`;
    // Takes kind 0, which rootOf gives for an unknown category, and any top-level category without
    // a shape of its own.
    default: // a parcel
      return `<rect x="110" y="110" width="180" height="170" rx="10" fill="${colour}"/><rect x="190" y="110" width="20" height="170" fill="#fff" opacity="0.6"/>`;
  }
}

/**
 * Climbs one level, so it finds the top only while categories are at most two deep. A missing id
 * becomes NaN, which equals no entry, and ends as 0.
 */
const rootOf = (idCategory: unknown) => {
  const category = CATEGORIES.find((entry) => entry.id === Number(idCategory));
  return category ? (category.idParent ?? category.id) : 0;
};

/**
 * The viewBox matches the size, so coordinates in the body count in the picture's own pixels. The
 * body goes in as it is; text in it must be escaped already.
 */
function svg(width: number, height: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * An unknown product still gets a picture: a parcel captioned "Produk" and the id, where webPageAt
 * gives null for the same id.
 */
function productPicture(id: string, variant: string) {
  const product = productById(id);
  const name = String(product?.productName ?? `Produk ${id}`);
  // The variant is part of the key, "2-31" against "2-" for the plain product, so variants can
  // differ in colour while name and shape stay the same.
  const colour = colourOf(`${id}-${variant}`);
  const kind = rootOf(product ? catalogue.meta.get(product.id)?.idCategory : undefined);
  return svg(400, 400, `<rect width="400" height="400" fill="${colour}" opacity="0.12"/><rect width="400" height="400" fill="#fff" opacity="0.6"/>${shapeOf(kind, colour)}${caption(name, 200, 340, 24, 26)}`);
}

function categoryPicture(id: string, icon: boolean) {
  const category = CATEGORIES.find((entry) => String(entry.id) === id);
  // Shape and colour come from the top-level category, so subcategories look like their parent and
  // differ by caption. The icon form has neither caption nor background and stays transparent
  // around the shape.
  const kind = rootOf(id);
  const colour = colourOf(`category-${kind}`);
  if (icon) return svg(400, 400, shapeOf(kind, colour));
  return svg(400, 400, `<rect width="400" height="400" fill="${colour}" opacity="0.15"/>${shapeOf(kind, colour)}${caption(category?.name ?? 'Kategori', 200, 345, 28, 22)}`);
}

function bannerPicture(title: string, key: string) {
  // The key sets the colour the gradient starts from; its end is a fixed green.
  const colour = colourOf(key);
  return svg(
    800,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1CB570"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/><circle cx="690" cy="80" r="120" fill="#fff" opacity="0.15"/><circle cx="90" cy="360" r="90" fill="#fff" opacity="0.12"/>${caption(title, 400, 200, 56, 22, '#fff')}`,
  );
}

function avatarPicture(key: string) {
  const colour = colourOf(`avatar-${key}`);
  return svg(200, 200, `<rect width="200" height="200" fill="${colour}" opacity="0.25"/><circle cx="100" cy="78" r="38" fill="${colour}"/><path d="M30 200 a70 64 0 0 1 140 0 z" fill="${colour}"/>`);
}

function photoPicture(key: string) {
  const colour = colourOf(`photo-${key}`);
  return svg(400, 400, `<rect width="400" height="400" fill="${colour}" opacity="0.3"/><circle cx="300" cy="110" r="40" fill="#fff" opacity="0.8"/><path d="M0 330 l120 -140 l90 100 l60 -60 l130 100 v70 h-400 z" fill="${colour}"/>`);
}

function otherPicture(path: string) {
  // Turns the file name into a caption: "payments/bank_transfer-va.svg" becomes "bank transfer
  // va". The colour comes from the whole path, so equal names in two folders may differ.
  const name = path.split('/').pop()!.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ');
  const colour = colourOf(path);
  return svg(400, 250, `<rect width="400" height="250" rx="16" fill="${colour}"/>${caption(name, 200, 135, 32, 20, '#fff')}`);
}

// The carriers' own colours and names, as their logos write them.
const COURIER_MARKS: Record<string, [name: string, background: string, ink: string]> = {
  jne: ['JNE', '#0E3B8C', '#fff'],
  sicepat: ['SiCepat', '#E2231A', '#fff'],
  gosend: ['GoSend', '#00AA13', '#fff'],
  anteraja: ['AnterAja', '#E4007F', '#fff'],
  'kurir-toko': ['Kurir Toko', '#15A164', '#fff'],
};

/** A carrier's logo: its name set large on its colour, so it reads at the courier row's small size. */
function courierLogo(key: string) {
  // A carrier without an entry is still drawn: "pos-laju" becomes "POS LAJU" in white on a hashed
  // colour.
  const [name, background, ink] = COURIER_MARKS[key] ?? [key.replace(/-/g, ' ').toUpperCase(), colourOf(`courier-${key}`), '#fff'];
  // Fit the name into the 160-wide mark: narrower letters for longer names.
  const size = Math.min(40, Math.floor(260 / Math.max(name.length, 3)));
  // "JNE" is capped at size 40, while the ten characters of "Kurir Toko" give 260 / 10 = 26. The
  // baseline sits 0.35 of the size below the middle, at 46 for size 40, so the letters look
  // centred in height.
  return svg(
    160,
    64,
    `<rect width="160" height="64" rx="10" fill="${background}"/><text x="80" y="${32 + size * 0.35}" font-size="${size}" font-weight="700" font-style="italic" text-anchor="middle" fill="${ink}" ${FONT}>${escapeXml(name)}</text>`,
  );
}

/** The picture of one address under /media/, or null when the address is not one of ours. */
export function drawPicture(path: string): string | null {
  // The allowed characters hold no dot, quote or angle bracket, so the one dot is that of the
  // ending. This check ignores case but the patterns below don't: "products/2.SVG" passes here and
  // ends in otherPicture.
  if (!/^[a-z0-9/_-]+\.svg$/i.test(path) || path.includes('..')) return null;
  // The patterns start with different folders and cover the whole path, so at most one matches.
  // What matches none, such as "products/abc.svg", falls to otherPicture at the end, which
  // therefore has to stay last.
  let match = /^products\/(\d+)(?:-(\d+))?\.svg$/.exec(path);
  if (match) return productPicture(match[1], match[2] ?? '');
  match = /^categories\/(\d+)(-icon)?\.svg$/.exec(path);
  if (match) return categoryPicture(match[1], !!match[2]);
  match = /^promos\/(\d+)\.svg$/.exec(path);
  if (match) {
    const id = match[1];
    // The title is looked up by id among the promos first, then among the PROMOS values as text.
    // An id in neither still gets a banner, with the general title.
    const title = anyPromoById(id)?.name ?? PROMOS.find((promo) => String(promo.value) === id)?.label ?? 'Promo Spesial';
    return bannerPicture(title, `promo-${id}`);
  }
  // Banners and popups share one title and the same key, so equal names give equal pictures.
  match = /^(?:banners|popups)\/([a-z0-9-]+)\.svg$/.exec(path);
  if (match) return bannerPicture('Belanja Hemat di Zuvo', `banner-${match[1]}`);
  match = /^couriers\/([a-z0-9-]+)\.svg$/.exec(path);
  if (match) return courierLogo(match[1]);
  match = /^avatars\/([a-z0-9-]+)\.svg$/.exec(path);
  if (match) return avatarPicture(match[1]);
  match = /^(?:reviews|feedbacks)\/([a-z0-9-]+)\.svg$/.exec(path);
  if (match) return photoPicture(match[1]);
  return otherPicture(path);
}

/**
 * Escapes the title but puts the body in as markup, so callers must escape any text they place in
 * it, as list and links do.
 */
function page(title: string, body: string) {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{margin:0;padding:16px;font-family:'Source Sans Pro','Segoe UI',Arial,sans-serif;color:#374151;line-height:1.5;overflow-wrap:anywhere}h1{font-size:20px;color:#111827;margin:0 0 12px}img{max-width:100%;height:auto;border-radius:8px}li{margin-bottom:6px}a{color:#15A164;font-weight:600}</style></head>
<body><h1>${escapeXml(title)}</h1>${body}</body></html>`;
}

const html = (text: string, status = 200) => new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const list = (items: string[]) => `<ol>${items.map((item) => `<li>${escapeXml(item)}</li>`).join('')}</ol>`;

// The help and membership pages of the company site: their title and a few lines.
const HELP_PAGES: Record<string, [string, string[]]> = {
  'help/about-us': ['Tentang Zuvo Mobile', ['Zuvo Mobile adalah toko daring produk kesehatan dan rumah tangga pilihan.', 'Kami melayani pengiriman ke seluruh Indonesia.']],
  'help/why-zuvo-mobile': ['Kenapa Zuvo Mobile', ['Produk asli dengan jaminan mutu.', 'Harga sesuai wilayah tujuan.', 'Poin loyalitas di setiap pembelian.']],
  'help/how-to-buy': ['Cara Membeli Barang', ['Pilih produk dan jumlahnya.', 'Masukkan ke keranjang lalu tekan "Beli".', 'Pilih alamat, kurir dan cara bayar, lalu selesaikan pembayaran.']],
  'help/disclaimer': ['Disclaimer', ['Gambar produk hanya ilustrasi.', 'Manfaat produk dapat berbeda pada setiap orang.']],
  'help/policy': ['Kebijakan Privasi', ['Data pribadi hanya dipakai untuk melayani pesanan Anda.', 'Kami tidak menjual data Anda kepada pihak lain.', 'Anda dapat meminta penghapusan akun kapan saja.']],
  'help/contact-us': ['Hubungi Kami', ['Layanan pelanggan: setiap hari pukul 08.00 sampai 20.00 WIB.', 'Surel: halo@zuvo.example']],
  'help/terms-and-conditions': ['Syarat dan Ketentuan', ['Pengguna wajib memberikan data yang benar.', 'Harga dapat berbeda per wilayah.', 'Pesanan yang sudah dibayar diproses sesuai antrean.', 'Zuvo berhak menolak transaksi yang mencurigakan.']],
  faq: ['F.A.Q', ['Berapa lama pengiriman? Dua sampai lima hari kerja.', 'Bisakah pesanan dibatalkan? Selama belum dibayar.']],
  'membership/concept': ['Konsep Membership', ['Member mendapat harga dan BV khusus.', 'BV dihitung dari setiap pembelian.']],
  'membership/benefit': ['Benefit', ['Bonus bulanan dari BV pribadi dan grup.', 'Undangan acara dan pelatihan.']],
};

// Links of a help page that lead off the company site.
const HELP_LINKS: Record<string, [id: string, label: string, address: string][]> = {
  'help/contact-us': [['outside-link', 'Kabar Zuvo di media sosial', 'https://www.example.org/zuvo']],
};

/**
 * Most help pages have no entry in HELP_LINKS; the default turns that undefined into an empty
 * string.
 */
const links = (entries: [string, string, string][] = []) =>
  entries.map(([id, label, address]) => `<p><a id="${escapeXml(id)}" href="${escapeXml(address)}">${escapeXml(label)}</a></p>`).join('');

/** The company web pages the seeds and the app link to; null for any other address. */
export function webPageAt(path: string): string | null {
  // Drops slashes at the end, so "marketing-plan/" and "marketing-plan" reach the same case below.
  const clean = path.replace(/\/+$/, '');
  // The product address with and without "/description" gives the same page.
  const product = /^products\/(\d+)(?:\/description)?$/.exec(clean);
  if (product) {
    const record = productById(product[1]);
    if (!record) return null;
    const name = String(record.productName);
    return page(
      name,
      `<img src="/media/products/${record.id}.svg" alt="${escapeXml(name)}"><p>${escapeXml(String(record.description ?? `${name} adalah produk pilihan Zuvo untuk kebutuhan harian keluarga.`))}</p>${list([
        'Produk asli dengan jaminan mutu.',
        'Simpan di tempat sejuk dan kering, jauh dari sinar matahari langsung.',
        'Gunakan sesuai petunjuk pada kemasan.',
      ])}`,
    );
  }
  const help = HELP_PAGES[clean];
  if (help) return page(help[0], `${list(help[1])}${links(HELP_LINKS[clean])}`);
  switch (clean) {
    case 'marketing-plan':
      return page('Marketing Plan', `<p>Bangun usaha bersama Zuvo: dapatkan bonus dari setiap pembelian pribadi dan jaringan Anda.</p>${list(['Bonus penjualan langsung hingga 20%.', 'Bonus jaringan bulanan dari BV grup.', 'Hadiah perjalanan untuk peringkat tertinggi.'])}`);
    default: {
      // Any slug of lower-case letters, digits and hyphens gets a page: "ramadhan-sale" is titled
      // "Promo ramadhan sale". The same characters are allowed in banner names by drawPicture, so
      // the image address resolves, and none of them needs escaping.
      const promo = /^promo\/([a-z0-9-]+)$/.exec(clean);
      if (promo) return page(`Promo ${promo[1].replace(/-/g, ' ')}`, `<img src="/media/banners/${promo[1]}.svg" alt=""><p>Nikmati potongan harga untuk produk pilihan selama periode promo.</p>`);
      return null;
    }
  }
}

export const handlers = [
  http.get('*/media/*', ({ request }) => {
    // Keeps what follows the first "/media/", without the query. Decoding comes before
    // drawPicture, so its character check sees "<" and not "%3C".
    const path = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/media\//, ''));
    const drawn = drawPicture(path);
    if (!drawn) return new HttpResponse(null, { status: 404 });
    // A client may reuse a picture for an hour, so a changed drawing may not show at once.
    return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } });
  }),
  http.get('*/web/*', ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/web\//, ''));
    // The lookup runs once for the body and once for the status. Both give the same result, so the
    // not-found page goes out with 404 and a real one with 200.
    return html(webPageAt(path) ?? page('Halaman Tidak Ditemukan', '<p>Halaman yang Anda cari tidak tersedia.</p>'), webPageAt(path) ? 200 : 404);
  }),
];
