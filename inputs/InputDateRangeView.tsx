/*
 * Lets the user pick a date range in a bottom sheet calendar and shows the result in a field. Two
 * ranges are held: the working one follows the day taps, the committed one feeds the field text.
 * "Pilih" copies working to committed and reports it, and "Hapus" empties both. Dates travel as
 * `yyyy-MM-dd` texts throughout and are formatted only for display.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { Button, H2 } from '@/components';
import { Modal, useModal } from '@/components/Modal';
import { formatDate2 } from '@/core/format';
import { getColor, tw } from '@/components/tw';
import { nextRange, rangeMarks, type DateRangeValue } from './rangeSelection';

export type { DateRangeValue } from './rangeSelection';

// The calendar library looks names up by index, so the months must start with January and the days
// with Sunday, whichever day the week is drawn from.
LocaleConfig.locales.id = {
  monthNames: [
    'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
    'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};
// A setting of the library as a whole: once this module is loaded, its calendars use Indonesian
// unless told otherwise.
LocaleConfig.defaultLocale = 'id';

export type InputDateRangeProps = {
  title?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Both keys are present in each report; a side that is not set is an empty text.
   */
  onDateChange?: (range: { start: string; end: string }) => void;
  defaultValue?: DateRangeValue;
  withDefaultValueTemp?: boolean;
  testID?: string;
};

/**
 * A range with only a start is not empty, so it can be chosen and is shown.
 */
const isEmpty = (range: DateRangeValue) => !range.start && !range.end;

// A date-only text read as that calendar day wherever the phone is.
const dayText = (day: string) => formatDate2(`${day}T00:00:00`);

export function InputDateRange({
  title = 'Pilih Tanggal',
  placeholder = 'Pilih Tanggal',
  containerStyle,
  onDateChange = () => {},
  defaultValue = {},
  withDefaultValueTemp,
  testID,
}: InputDateRangeProps) {
  const modal = useModal();
  // The default is read at mount only; a later change of the prop does not reach either state.
  const [committed, setCommitted] = useState<DateRangeValue>(defaultValue);
  const [working, setWorking] = useState<DateRangeValue>(() => {
    // Only the working range gets the suggestion, so the field keeps its placeholder until "Pilih"
    // is pressed. Mounted on 8 January, it offers the 8th to the 14th.
    if (isEmpty(defaultValue) && withDefaultValueTemp) {
      const today = new Date();
      // `format` uses the phone's local day; an ISO text in UTC could name the day before or
      // after.
      return { start: format(today, 'yyyy-MM-dd'), end: format(addDays(today, 6), 'yyyy-MM-dd') };
    }
    return defaultValue;
  });

  // The working range is emptied too, or the next opening would still show the old marks. The
  // suggestion is not brought back.
  const clear = () => {
    setCommitted({});
    setWorking({});
    modal.close();
    onDateChange({ start: '', end: '' });
  };

  const choose = () => {
    setCommitted(working);
    // An unset side becomes an empty text here, so a lone 15 January goes out as `2024-01-15` and
    // ''.
    onDateChange({ start: working.start ?? '', end: working.end ?? '' });
    modal.close();
  };

  const primary = getColor('primary') ?? '#0e7c66';
  // With no end, the template leaves a blank after the start, which `trim` removes: "15 Jan 2024 "
  // becomes "15 Jan 2024".
  const fieldText = isEmpty(committed)
    ? placeholder
    : `${dayText(committed.start ?? '')} ${committed.end ? `- ${dayText(committed.end)}` : ''}`.trim();

  // The working range lives outside the sheet, so closing without a choice keeps the marks for the
  // next opening, which starts at the month of the marked start. Day presses use the updater form
  // of `setWorking`, so two quick taps build on each other.
  return (
    <View testID={testID} style={containerStyle}>
      <Pressable
        testID="date-range-field"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => modal.open()}
        style={tw`h-12 flex-row items-center justify-between border border-neutral-7 rounded-lg px-4 mb-4`}
      >
        <H2 style={isEmpty(committed) ? tw`text-neutral-5` : undefined}>{fieldText}</H2>
        <MaterialIcons name="calendar-today" size={24} color={getColor('neutral-5')} />
      </Pressable>
      <Modal {...modal.props} isBottomSheet title={title} childrenStyle={tw`px-4 pt-0`}>
        <Calendar
          testID="date-range-calendar"
          current={working.start ?? format(new Date(), 'yyyy-MM-dd')}
          firstDay={0}
          hideExtraDays={false}
          enableSwipeMonths
          markingType="period"
          markedDates={rangeMarks(working, { primary, between: getColor('neutral-8') ?? '#eeeeee' })}
          onDayPress={(day: { dateString: string }) => setWorking((range) => nextRange(range, day.dateString))}
          renderArrow={(direction: 'left' | 'right') => (
            <MaterialIcons name={direction === 'left' ? 'keyboard-arrow-left' : 'keyboard-arrow-right'} size={24} color={getColor('neutral-5')} />
          )}
          theme={{
            backgroundColor: 'white',
            calendarBackground: 'white',
            monthTextColor: getColor('neutral-2'),
            textMonthFontWeight: '600',
            textMonthFontSize: 20,
            textSectionTitleColor: getColor('neutral-6'),
            dayTextColor: 'black',
            todayTextColor: 'black',
            selectedDayBackgroundColor: primary,
          }}
        />
        <View style={tw`flex-row mt-4`}>
          <Button title="Hapus" outline containerStyle={tw`w-24 mr-2`} onPress={clear} />
          <Button title="Pilih" containerStyle={tw`flex-1`} disabled={isEmpty(working)} onPress={choose} />
        </View>
      </Modal>
    </View>
  );
}

export default InputDateRange;
