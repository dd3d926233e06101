/*
 * Adapts HeaderWithSearch for address screens by giving it a top icon that switches between list
 * and map.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { HeaderWithSearch } from './HeaderWithSearch';
import type { SearchProps } from './headerRows';

export type HeaderForAddressProps = SearchProps & {
  title?: string;
  onPressBack?: () => void;
  isShowMap?: boolean;
  onPressIcon?: () => void;
};

/**
 * isShowMap true gives the list icon, otherwise the map icon. The remaining props are passed
 * through unchanged.
 */
export function HeaderForAddress({ isShowMap, onPressIcon, ...props }: HeaderForAddressProps) {
  return (
    <HeaderWithSearch
      {...props}
      iconTop={<MaterialIcons testID={isShowMap ? 'icon-list' : 'icon-map'} name={isShowMap ? 'format-list-bulleted' : 'map'} size={24} color="black" />}
      onPressIconTop={onPressIcon}
    />
  );
}

export default HeaderForAddress;
