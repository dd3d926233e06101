/** A tree of texts addressed by a dotted key ("layout.bottom-tab.home"). */
export type TranslationTable = { [key: string]: string | TranslationTable };

/**
 * English texts, which also serve a key the chosen language lacks, since "en" is the fallback.
 * Keep key names free of dots: a lookup splits "layout.bottom-tab.home" at them to walk the tree.
 * `satisfies` checks the shape but keeps the exact keys in the type.
 */
export const en = {
  layout: {
    'bottom-tab': {
      home: 'HOME',
      search: 'PRODUCTS',
      cart: 'CART',
      promo: 'PROMO',
      others: 'OTHERS',
    },
    'member-tab': {
      overview: 'OVERVIEW',
      customer: 'CUSTOMER',
      bv: 'BV',
      omset: 'OMSET',
    },
    'tabiro-tab': {
      tabiro: 'TABIRO',
      information: 'INFORMATION',
      expert: 'EXPERT',
      chat: 'CHAT',
    },
  },
  screen: {
    language: {
      header: 'Language',
      title: 'Choose Language',
      description: 'For a better Zuvo Mobile experience choose a language you comfortable with',
    },
  },
  logout: 'Logout',
} satisfies TranslationTable;

/**
 * Same tree as `en`, and the language the translator starts in. Nothing in the types ties the two
 * together, so a key added to only one table still compiles.
 */
export const id = {
  layout: {
    'bottom-tab': {
      home: 'BERANDA',
      search: 'PRODUK',
      cart: 'KERANJANG',
      promo: 'PROMO',
      others: 'LAINNYA',
    },
    'member-tab': {
      overview: 'OVERVIEW',
      customer: 'CUSTOMER',
      bv: 'BV',
      omset: 'OMSET',
    },
    'tabiro-tab': {
      tabiro: 'TABIRO',
      information: 'INFORMASI',
      expert: 'PAKAR',
      chat: 'CHAT',
    },
  },
  screen: {
    language: {
      header: 'Bahasa',
      title: 'Pilih Bahasa',
      description: 'Untuk pengalaman Zuvo Mobile yang lebih baik, pilih bahasa yang Anda sukai',
    },
  },
  logout: 'Keluar',
} satisfies TranslationTable;
