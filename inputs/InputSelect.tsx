/*
 * Draws a dropdown field bound to a react-hook-form field, whose value is the whole chosen option
 * rather than its bare value. Layout, touch and press measure where the field stands in the
 * window, and the list is drawn there in a transparent Modal. Choosing an option writes the form,
 * tells the caller and closes the list; the backdrop and a close request from the system close it
 * without a choice. As a Modal takes no room in the page, a spacer of the list's height opens
 * below the field unless the caller turns it off.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NativeText } from '@/components/NativeText';
import { FontAwesome } from '@expo/vector-icons';
import { useController, type Control } from 'react-hook-form';
import type { FormControl, FormFieldProps } from './FormField';
import { Radio } from '@/components/Radio';
import { ErrorMessage } from './ErrorMessage';
import { fieldError } from './InputText';
import { getColor, tw } from '@/components/tw';
import type { ChoiceOption } from './options';

export type InputSelectProps = {
  name: string;
  control: FormControl;
  rules?: FormFieldProps['rules'];
  errors: FormFieldProps['errors'];
  options?: ChoiceOption[];
  placeholder?: string;
  type?: 'condensed';
  size?: 'base' | 'md';
  /**
   * When true, no spacer opens under the field, so the list lies over the content below and gets a
   * shadow.
   */
  hasAbsoluteDropdown?: boolean;
  onPressItem?: (option: ChoiceOption) => void;
  defaultValue?: Partial<ChoiceOption> | { label: null; value: null };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Measures for each size, in layout units. strip and step place the two touch strips (md: 0 to 24
 * and 24 to 48), row is the height of one option, and list is the height beyond which the options
 * scroll: three md rows take 108 of the 118.
 */
const SIZES = {
  base: { field: 'h-9 rounded-md', text: 'font-semibold text-sm', row: 32, strip: 18, step: 20, offset: 2, box: 'rounded-md', list: 106 },
  md: { field: 'h-12 rounded-lg', text: 'font-semibold text-base', row: 36, strip: 24, step: 24, offset: 14, box: 'rounded-lg', list: 118 },
};

/**
 * Stands in for the list's height until its own layout reports one: 10 plus 36 a row, so two
 * options give 82, and from three on it stays at 118. An empty list gets 28, the list's minHeight.
 */
function initialSpacer(count: number): number {
  if (count === 0) return 28;
  if (count === 1) return 46;
  if (count === 2) return 82;
  return 118;
}

// An option's value may be a record (a month with its year): it is keyed by its content.
const keyOfValue = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

export function InputSelect({
  name,
  control,
  rules = { required: false },
  errors,
  options = [],
  placeholder = 'Select...',
  type,
  size = 'md',
  hasAbsoluteDropdown = false,
  onPressItem = () => {},
  defaultValue = { label: null, value: null },
  containerStyle,
  testID,
}: InputSelectProps) {
  const { field } = useController({ name, control: control as Control<any>, rules, defaultValue });
  const [isOpen, setIsOpen] = useState(false);
  // A width of 0 means not measured yet; the list then gets no fixed width instead of one of zero.
  const [position, setPosition] = useState({ x: 24, top: 0, width: 0 });
  // The option count is read at the first render alone; later the list's onLayout sets the true
  // height.
  const [spacer, setSpacer] = useState(() => initialSpacer(options.length));
  const stripTop = useRef<View>(null);
  const stripBottom = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const metrics = SIZES[size];

  const chosen = field.value as Partial<ChoiceOption> | null | undefined;
  // 0 and false count as choices; null, undefined and the empty string do not.
  const hasChoice = chosen?.value !== undefined && chosen?.value !== null && chosen?.value !== '';
  const error = fieldError(errors, name);

  // Both strips lead to the same list position, as the lower strip's shift is taken off again. For
  // md, with the upper strip at pageY 200, index 0 gives 200 + 14 = 214 and index 1 gives 224 - 24
  // + 14 = 214.
  const measureStrip = (index: number) => {
    (index === 0 ? stripTop : stripBottom).current?.measure?.((_x, _y, width, _h, pageX, pageY) =>
      setPosition({ x: pageX ?? 24, width: width ?? 0, top: (pageY ?? 0) - index * metrics.step + metrics.offset }),
    );
  };

  // The form is written first, so an onPressItem that reads the form finds the new option.
  const choose = (option: ChoiceOption) => {
    field.onChange(option);
    onPressItem(option);
    setIsOpen(false);
  };

  let border = 'border border-neutral-5';
  if (error) border = 'border border-error bg-error-bg';
  else if (isOpen) border = 'border-2 border-primary';

  // The list is drawn in the Modal and not inside the field, so it is placed by window
  // coordinates. Its top is folded into the window height: 900 in a window of 800 becomes 100. The
  // "|| 1" keeps a height of 0 from making it NaN.
  return (
    <View testID={testID} style={containerStyle}>
      <Pressable
        testID={`${name}-select`}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          // A mouse click fires no touch start: the press measures too, so the list opens under the field.
          if (!isOpen) measureStrip(0);
          setIsOpen((open) => !open);
        }}
        onLayout={() => measureStrip(0)}
        style={tw.style('bg-white flex-row items-center justify-between px-4', metrics.field, border)}
      >
        {type === 'condensed' && placeholder && hasChoice ? (
          <NativeText style={tw`absolute -top-2 left-3 px-1 bg-white text-xxs text-neutral-5`}>{placeholder}</NativeText>
        ) : null}
        {hasChoice ? (
          <NativeText style={tw.style(metrics.text, 'text-black flex-1')} numberOfLines={1}>
            {String(chosen?.label ?? '')}
          </NativeText>
        ) : (
          <NativeText style={tw.style(metrics.text, 'text-black flex-1 opacity-40')}>{placeholder}</NativeText>
        )}
        <FontAwesome name="caret-down" size={20} color={getColor(isOpen ? 'primary' : 'neutral-5')} />
        <View style={tw`absolute inset-0`} pointerEvents="box-none">
          <View
            ref={stripTop}
            onTouchStart={() => measureStrip(0)}
            style={[tw`absolute left-0 right-0`, { top: 0, height: metrics.strip }]}
          />
          <View
            ref={stripBottom}
            onTouchStart={() => measureStrip(1)}
            style={[tw`absolute left-0 right-0`, { top: metrics.step, height: metrics.strip }]}
          />
        </View>
      </Pressable>
      {!hasAbsoluteDropdown && isOpen ? <View style={[tw`mb-4`, { height: spacer }]} /> : null}
      <ErrorMessage error={error} />
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => setIsOpen(false)}>
        <Pressable testID={`${name}-select-backdrop`} style={tw`flex-1`} onPress={() => setIsOpen(false)}>
          <View
            testID={`${name}-select-list`}
            onLayout={(event) => setSpacer(event.nativeEvent.layout.height)}
            style={[
              tw.style('bg-white border border-neutral-7 my-4', metrics.box, hasAbsoluteDropdown && 'shadow'),
              {
                position: 'absolute',
                left: position.x,
                width: position.width || undefined,
                top: (position.top % (windowHeight || 1)) + (Platform.OS === 'ios' ? 24 : 0),
                minHeight: 28,
                maxHeight: metrics.list,
              },
            ]}
          >
            <View style={tw`absolute -top-1.5 left-4 h-3 w-3 bg-white border-l border-t border-neutral-7`} />
            <ScrollView nestedScrollEnabled>
              {options.map((option) => (
                <Radio
                  key={keyOfValue(option.value)}
                  testID={`${name}-select-option-${keyOfValue(option.value)}`}
                  label={option.label}
                  checked={keyOfValue(option.value) === keyOfValue(chosen?.value)}
                  onPress={() => choose(option)}
                  containerStyle={[tw`px-4 w-full`, { height: metrics.row }]}
                />
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default InputSelect;
