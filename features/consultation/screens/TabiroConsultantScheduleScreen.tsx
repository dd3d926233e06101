/*
 * Shows consultants' schedules, filtered by a category chip. The selected option lives in state
 * and its value feeds the schedule query, so choosing a chip asks for that category's schedules.
 * The chips come from a second query, independent of the schedules.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import type { ChoiceOption } from '@/inputs/options';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { ConsultantScheduleCard, ConsultantScheduleCardShimmer } from '../components/ConsultantScheduleCard';
import { useConsultantCategoryOptions, useConsultantSchedules } from '../hooks/consultantQueries';
import type { Consultant } from '../services/consultationTypes';

/**
 * Stands beside the real categories as an ordinary option, so the unfiltered start needs no branch
 * of its own.
 */
const ALL: ChoiceOption = { value: '', label: 'Semua' };
/**
 * Kept outside the component so the header receives the same array on each render.
 */
const DEFAULT_CHOICE = [ALL];

export function TabiroConsultantScheduleScreen() {
  const [selected, setSelected] = useState<ChoiceOption>(ALL);
  const queryOptions = useConsultantCategoryOptions();
  const query = useConsultantSchedules(selected.value);

  // Until the categories arrive, or if they come in another shape, the list is just "Semua".
  const options = useMemo<ChoiceOption[]>(() => {
    const list = Array.isArray(queryOptions.data?.data) ? queryOptions.data.data : [];
    // An option without a label has no chip.
    const labelled = list
      .filter((option) => typeof option?.label === 'string' && option.label !== '')
      .map((option) => ({ value: option.value as ChoiceOption['value'], label: option.label as string }));
    return [ALL, ...labelled];
  }, [queryOptions.data]);

  return (
    <View style={tw`flex-1`} testID="screen-TabiroConsultantSchedule">
      <HeaderWithSearchOrChip
        title="Jadwal Dokter"
        options={options}
        defaultValue={DEFAULT_CHOICE}
        disabledUnPress
        onSelectItem={(choice) => {
          // An empty selection is ignored and the current category stays.
          if (choice[0]) setSelected(choice[0]);
        }}
      />
      <InfiniteScrollLayout<Consultant>
        query={query}
        isSearchResult={false}
        emptyResultComponent={<Success title="Belum ada Data" />}
        shimmerComponent={<ConsultantScheduleCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        render={(consultant) => <ConsultantScheduleCard consultant={consultant} />}
      />
    </View>
  );
}

export default TabiroConsultantScheduleScreen;
