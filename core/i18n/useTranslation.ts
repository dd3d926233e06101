import { useCallback } from 'react';
import { useSettingStore, type Language } from '@/core/stores/settingStore';
import { i18n } from './i18n';

export type TranslateOptions = Record<string, unknown>;

/**
 * The lookup for the chosen language. Reading `language` from the settings store
 * subscribes the caller, so it draws again with the new texts when it changes.
 */
export function useTranslation(): {
  t: (key: string, options?: TranslateOptions) => string;
  language: Language;
  setLanguage: (language: Language) => void;
} {
  const language = useSettingStore((s) => s.language);
  const setLanguage = useSettingStore((s) => s.setLanguage);
  if (i18n.language !== language) i18n.changeLanguage(language);
  const t = useCallback(
    (key: string, options?: TranslateOptions) => String(i18n.t(key, { ...(options ?? {}), lng: language })),
    [language],
  );
  return { t, language, setLanguage };
}

export default useTranslation;
