/*
 * Draws one figure as an optional header with a total, above a body that is a spinner, an empty
 * text or a bar chart. The loading flag is tested before the data, so exactly one body is chosen
 * per render. The component keeps no state and shows what its props hold.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { BarChart, H3, P, Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatNumber } from '@/core/format';

export type MemberAreaChartProps = {
  title?: string;
  total?: number;
  isLoading?: boolean;
  chartlabels?: string[];
  chartData?: number[];
};

/** One BV figure of a year: its total and a bar per month. */
export function MemberAreaChart({ title, total = 0, isLoading, chartlabels = [], chartData = [] }: MemberAreaChartProps) {
  let body: React.ReactNode;
  // Loading wins over the data: numbers passed in during a load stay hidden, and a still empty
  // array does not flash "Belum ada Data".
  if (isLoading) {
    body = (
      <View style={tw`h-48 items-center justify-center`}>
        <ActivityIndicator size="large" color={getColor('primary')} testID="chart-loading" />
      </View>
    );
  } else if (chartData.length === 0) {
    // The bars scale to the highest value, so a year without months has nothing to draw.
    body = <P style={tw`text-center py-8`}>Belum ada Data</P>;
  } else {
    body = (
      <View style={tw`items-center`}>
        <BarChart labels={chartlabels} data={chartData} />
      </View>
    );
  }
  // The title drives more than the heading. With "BV" the root is `chart-BV` and the figure
  // `chart-total-BV`; without a title the whole header goes, and the total with it.
  return (
    <View style={tw`pt-4`} testID={title ? `chart-${title}` : undefined}>
      {title ? (
        <View style={tw`border-b border-neutral-8 pb-3`}>
          <View style={tw`flex-row items-center`}>
            <MaterialIcons name="bar-chart" size={20} color={getColor('primary')} />
            <H3 style={tw`ml-2`}>{title}</H3>
          </View>
          <View style={tw`items-center`}>
            <P>Total</P>
            {isLoading ? <Shimmer style={tw`h-5 w-16 rounded`} /> : <H3 testID={`chart-total-${title}`}>{formatNumber(total)}</H3>}
          </View>
        </View>
      ) : null}
      {body}
    </View>
  );
}

export default MemberAreaChart;
