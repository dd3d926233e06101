import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { Overlay } from './Overlay';
import { Text } from './Typography';
import { getColor, tw } from './tw';
import { useModal } from './useModal';

/** The part of a modal handle that the accordion drives. */
export type AccordionModalHandle = {
  open: (value?: unknown) => void;
  close: () => void;
  props: { visible: boolean; onBackdropPress?: () => void };
};

export type AccordionProps = {
  title?: string;
  children?: React.ReactNode;
  defaultState?: 0 | 1;
  height?: number;
  isAbsolute?: boolean;
  modalAccordion?: AccordionModalHandle;
  hideBorderBottom?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ANIMATION_DURATION = 300;
const HEADER_HEIGHT = 42;
const STRIP_HEIGHT = 21;
const INITIAL_OVERLAY_TOP = 92;
/**
 * From the measured top of the header row to the layer's top. The phones' layer windows start
 * off the measured page (the status bar, the iOS header), hence their own offsets; in the browser the
 * layer and the page share one origin, so the layer hangs right under the header row and leaves it
 * uncovered, to be pressed again to shut it.
 */
const LAYER_OFFSET = Platform.select({ ios: 11 + 42, web: HEADER_HEIGHT, default: 11 });

export function Accordion({
  title,
  children,
  defaultState = 0,
  height,
  isAbsolute,
  modalAccordion,
  hideBorderBottom,
  headerContainerStyle,
  headerStyle,
  titleStyle,
  bodyContainerStyle,
  testID = 'accordion',
}: AccordionProps) {
  const ownHandle = useModal();
  const handle = modalAccordion ?? ownHandle;
  const [value] = React.useState(() => new Animated.Value(defaultState));
  const [isOpen, setIsOpen] = React.useState(defaultState === 1);
  const [overlayTop, setOverlayTop] = React.useState(INITIAL_OVERLAY_TOP);
  const firstStrip = React.useRef<View>(null);
  const secondStrip = React.useRef<View>(null);

  // The press also runs from the blur listener, which outlives a draw: it reads the latest flag and handle.
  const isOpenRef = React.useRef(defaultState === 1);
  const handleRef = React.useRef(handle);
  React.useEffect(() => {
    handleRef.current = handle;
  }, [handle]);

  const toggle = React.useCallback(() => {
    const wasOpen = isOpenRef.current;
    Animated.timing(value, { toValue: wasOpen ? 0 : 1, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
    isOpenRef.current = !wasOpen;
    setIsOpen(!wasOpen);
    if (wasOpen) handleRef.current.close();
    else handleRef.current.open();
  }, [value]);

  // A screen that comes back shows the accordion shut.
  const navigation = React.useContext(NavigationContext);
  React.useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if (isOpenRef.current) toggle();
    });
  }, [navigation, toggle]);

  const placeOverlay = (index: number) => {
    (index === 0 ? firstStrip : secondStrip).current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY !== 'number' || !Number.isFinite(pageY)) return;
      setOverlayTop(pageY - STRIP_HEIGHT * index + LAYER_OFFSET);
    });
  };

  const openHeight = height || 100;
  const borderBottomWidth = hideBorderBottom ? 0 : value;

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Accordion'}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          // A mouse click fires no touch start: the press measures too, so the overlay opens under the header.
          if (isAbsolute && !isOpenRef.current) placeOverlay(0);
          toggle();
        }}
        style={headerContainerStyle}
        testID={`${testID}-header`}
      >
        {isAbsolute ? (
          <View style={tw`absolute z-10 w-full ml-4`} pointerEvents="box-none">
            {[0, 1].map((index) => (
              <View
                key={index}
                ref={index === 0 ? firstStrip : secondStrip}
                style={{ height: STRIP_HEIGHT }}
                onTouchStart={() => placeOverlay(index)}
                onLayout={index === 0 ? () => placeOverlay(0) : undefined}
                testID={`${testID}-strip-${index}`}
              />
            ))}
          </View>
        ) : null}
        <Animated.View
          style={[
            tw`border-gray-200 py-2 flex-row justify-between items-center`,
            { borderBottomWidth },
            headerStyle,
            { height: HEADER_HEIGHT },
          ]}
        >
          <Text style={titleStyle}>{title}</Text>
          <MaterialIcons
            name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={getColor('neutral-2')}
            testID={`${testID}-arrow-${isOpen ? 'up' : 'down'}`}
          />
        </Animated.View>
      </Pressable>
      {isAbsolute ? (
        <Overlay
          isVisible={!!handle.props.visible}
          onBackdropPress={toggle}
          backdropStyle={tw`bg-transparent`}
          // Pinned to the top of the window, so the margin puts the layer right under its header.
          overlayStyle={[tw`bg-transparent w-full p-0 shadow-none`, { position: 'absolute', top: 0, left: 0, right: 0, marginTop: overlayTop }]}
          testID={`${testID}-layer`}
        >
          <Pressable
            // Not one element for a screen reader: the body's own controls stay reachable; back shuts it.
            accessible={false}
            accessibilityRole="button"
            accessibilityLabel={title ?? 'Accordion'}
            style={tw`bg-transparent h-full`}
            onPress={toggle}
            testID={`${testID}-overlay`}
          >
            {children}
          </Pressable>
        </Overlay>
      ) : (
        <Animated.View
          style={[
            tw`overflow-hidden`,
            { maxHeight: value.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }) },
            bodyContainerStyle,
          ]}
          testID={`${testID}-body`}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
}

export default Accordion;
