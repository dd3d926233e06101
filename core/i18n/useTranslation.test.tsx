/*
 * Renders a small component that uses the hook and checks that its texts follow the store's
 * language, both when it is set before the first draw and when it changes while mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSettingStore } from '@/core/stores/settingStore';
import { useTranslation } from './useTranslation';

function Labels() {
  const { t, language } = useTranslation();
  return (
    <Text testID="labels">
      {[language, t('layout.bottom-tab.home'), t('logout'), t('layout.tabiro-tab.expert'), t('screen.language.title')].join('|')}
    </Text>
  );
}

describe('useTranslation', () => {
  // No table exists for "my", so its row expects the English texts while the reported language
  // stays "my".
  it.each([
    ['id', 'id|BERANDA|Keluar|PAKAR|Pilih Bahasa'],
    ['en', 'en|HOME|Logout|EXPERT|Choose Language'],
    ['my', 'my|HOME|Logout|EXPERT|Choose Language'],
  ] as const)('reads the "%s" texts', (language, texts) => {
    useSettingStore.setState({ language });
    render(<Labels />);
    expect(screen.getByTestId('labels')).toHaveTextContent(texts);
  });

  // Needs the store back at "id" first, as the cases above end on "my".
  it('draws again with the new texts when the language changes', async () => {
    render(<Labels />);
    expect(screen.getByTestId('labels')).toHaveTextContent('id|BERANDA|Keluar|PAKAR|Pilih Bahasa');
    await act(async () => useSettingStore.getState().setLanguage('en'));
    expect(screen.getByTestId('labels')).toHaveTextContent('en|HOME|Logout|EXPERT|Choose Language');
  });
});
