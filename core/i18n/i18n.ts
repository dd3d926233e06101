import { createInstance } from 'i18next';
import { en, id } from './translationTables';

// One translator for the whole app. "my" has no table of its own and reads the
// English one through the fallback.
export const i18n = createInstance();

i18n.init({
  resources: { en: { translation: en }, id: { translation: id } },
  lng: 'id',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
