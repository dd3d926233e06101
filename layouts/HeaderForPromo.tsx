/*
 * Gives BasicHeader a fixed title and a back handler from goBackOrFeed; passing the scene on lets
 * the bar turn white on scroll.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BasicHeader, type HeaderScene } from './BasicHeader';
import { goBackOrFeed } from './detailBack';

/** The transparent header of the promo detail page. */
export function HeaderForPromo({ scene }: { scene?: HeaderScene }) {
  const navigation = useNavigation<any>();
  return <BasicHeader title="Promo" isTransparent scene={scene} onPressBack={() => goBackOrFeed(navigation)} />;
}

export default HeaderForPromo;
