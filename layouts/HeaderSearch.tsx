import React from 'react';
import { Platform, View } from 'react-native';
import { HeaderBar } from '@/layouts/HeaderBar';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { tw } from '@/components/tw';
import { SearchRow, type SearchProps } from './headerRows';

export type HeaderSearchProps = SearchProps;

/** A bare search bar: no back arrow, so the hardware back follows the wrapper's own rule. */
export function HeaderSearch(props: HeaderSearchProps) {
  return (
    <HeaderWrapper>
      <View style={tw.style('bg-white shadow', Platform.OS === 'ios' && 'border-b border-neutral-7')}>
        <HeaderBar center={<SearchRow {...props} />} />
      </View>
    </HeaderWrapper>
  );
}

export default HeaderSearch;
