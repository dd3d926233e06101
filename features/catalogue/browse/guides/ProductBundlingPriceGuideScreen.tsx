// The price of each bundling tier beside the normal price, for the chosen region.
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, H3, P } from '@/components';
import { formatMoney } from '@/core/format';
import { BasicLayout } from '@/layouts';
import { tw } from '@/components/tw';
import type { BundlingGuideRow } from '../../types';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/** The rows as pushed: a list travels as the route params themselves. */
export function guideRows(params: unknown): BundlingGuideRow[] {
  // An array is returned as it is, in the order it was pushed.
  if (Array.isArray(params)) return params;
  // Missing params give no rows, so the screen then shows the table with its headings alone.
  if (!params || typeof params !== 'object') return [];
  // Handles a list that arrives as an object with its indexes as keys. From the keys '10', '2' and
  // 'title', the filter drops 'title' and the numeric sort gives '2' and then '10', where sorting
  // as text would put '10' first.
  return Object.keys(params)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (params as Record<string, BundlingGuideRow>)[key]);
}

/**
 * Each cell takes an equal share of its row, so the three columns line up between the heading and
 * the tiers without fixed widths. `heading` changes only the text component.
 */
function Cell({ children, heading }: { children: React.ReactNode; heading?: boolean }) {
  const Label = heading ? H3 : P;
  return (
    <View style={tw`flex-1 items-center py-2 px-1`}>
      <Label style={tw`text-center`}>{children}</Label>
    </View>
  );
}

function ProductBundlingPriceGuideScreenBody() {
  const navigation = useNavigation<any>();
  // The table is drawn from the route params alone and makes no request of its own, so the screen
  // that opens it has to pass the tiers along.
  const rows = guideRows(useRoute<any>().params);
  return (
    <BasicLayout withClose title="Panduan Harga Grosir / Bundling" hasBackground withContainer testID="screen-ProductBundlingPriceGuide">
      <View style={tw`border border-neutral-8 rounded-lg overflow-hidden bg-white`} testID="bundling-table">
        <View style={tw`flex-row border-b border-neutral-8`}>
          <Cell heading>Penawaran</Cell>
          <Cell heading>Jumlah</Cell>
          <Cell heading>Harga</Cell>
        </View>
        {rows.map((row, index) => {
          // A tier may come without a price. The cell below then formats an undefined amount
          // instead of reading `final` from nothing, which would throw.
          const price = row.price?.price;
          // The index is part of the key because two tiers may share a name. It also drives the
          // stripes: rows 0, 2 and 4 are tinted, rows 1 and 3 are white.
          return (
            <View
              key={`${row.name}-${index}`}
              style={tw.style('flex-row', index % 2 === 0 ? 'bg-primary bg-opacity-20' : 'bg-white')}
              testID={`bundling-row-${index}`}
            >
              <Cell>{row.name}</Cell>
              <Cell>{String(row.value)}</Cell>
              <Cell>{price ? formatMoney(price.final, price.currency) : formatMoney(undefined)}</Cell>
            </View>
          );
        })}
      </View>
      <View style={tw`py-6`}>
        <Button title="Saya Mengerti" onPress={() => navigation.goBack()} testID="bundling-understood" />
      </View>
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductBundlingPriceGuideScreen = withErrorBoundary(ProductBundlingPriceGuideScreenBody, 'screen');

export default ProductBundlingPriceGuideScreen;
