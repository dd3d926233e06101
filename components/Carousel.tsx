/*
 * Shows pages side by side in a horizontal scroller that snaps to one page at a time, with
 * optional dots below. Carousel turns its data into pages and page widths, and SnapPager does the
 * scrolling, looping and autoplay. Swipes, dots, autoplay and the caller's handle all end in
 * settle, which keeps the active page and reports a change. A looping pager works in slots, which
 * count the clone pages too, while callers and renderPage see page indexes.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageStyle } from 'expo-image';
import { tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { Image } from './Image';

/**
 * An entry marked isCustomLast stands for the caller's own last page and needs no image.
 */
export type CarouselRecord = { image?: string; disabled?: boolean; isCustomLast?: boolean; [key: string]: unknown };
export type CarouselEntry = string | CarouselRecord;
/**
 * Indexes are those of pages, never of clones; the pager fills this handle in through carouselRef.
 */
export type CarouselHandle = {
  snapToItem: (index: number, animated?: boolean) => void;
  snapToNext: () => void;
  snapToPrev: () => void;
};

export type CarouselProps<T extends CarouselEntry = CarouselEntry> = {
  carouselRef?: React.RefObject<CarouselHandle | null>;
  children?: (info: { item: T; index: number }) => React.ReactElement | null;
  data?: T[];
  onPress?: (item: T) => void;
  imgStyle?: StyleProp<ImageStyle>;
  customLastItem?: React.ReactElement;
  isBanner?: boolean;
  fromScreen?: string;
  isShowPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  onFirstImageLoaded?: () => void;
  paddingX?: number;
  testID?: string;
};

export type CarouselItemProps<T extends CarouselEntry = CarouselEntry> = {
  item: T | CarouselRecord;
  index?: number;
  onPress?: (item: T) => void;
  imgStyle?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  isBanner?: boolean;
  customLastItem?: React.ReactElement;
};

/**
 * A bare marker: the element to draw is passed beside it as customLastItem.
 */
const CUSTOM_LAST: CarouselRecord = { isCustomLast: true };
export const AUTOPLAY_INTERVAL_MS = 3000;
/**
 * Is waited once before the interval starts, so the first automatic move comes after 1000 + 3000 =
 * 4000 ms.
 */
export const AUTOPLAY_DELAY_MS = 1000;
// Long enough for an animated snap onto a clone page to finish before the unseen jump.
const RECENTRE_DELAY_MS = 400;
/**
 * Must stay longer than the gap between two scroll events of a moving strip, or a page would
 * settle in mid-scroll.
 */
const SCROLL_STILL_MS = 150;

/** One page of the carousel: a pressable picture, or the caller's custom last page. */
export function CarouselItem<T extends CarouselEntry>({ item, index, onPress, imgStyle, onLoadEnd, isBanner, customLastItem }: CarouselItemProps<T>) {
  // Comes before the picture is looked up, since the marker has none.
  if (typeof item === 'object' && item?.isCustomLast) return customLastItem ?? null;
  const src = typeof item === 'string' ? item : item?.image;
  // Without a press handler the page is a plain picture and is announced as disabled.
  const disabled = (typeof item === 'object' && !!item?.disabled) || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gambar ${(index ?? 0) + 1}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.(item as T)}
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
      testID={`carousel-item-${index ?? 0}`}
    >
      <View style={[tw`bg-white`, isBanner && tw`shadow-banner rounded-md overflow-hidden`]}>
        <Image src={src} style={imgStyle} onLoadEnd={onLoadEnd} />
      </View>
    </Pressable>
  );
}

export { CarouselItem as Item };

/**
 * pageCount and dotCount differ when there is a custom last page: three pictures and one such page
 * make 4 pages and 3 dots.
 */
type PagerProps = {
  pageCount: number;
  dotCount: number;
  pageWidth: number;
  firstItem?: number;
  loop: boolean;
  carouselRef?: React.RefObject<CarouselHandle | null>;
  onSnapToItem?: (index: number) => void;
  isShowPagination: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotClass: string;
  renderPage: (index: number, activeIndex: number) => React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The snapping pager under `Carousel` and `ContentCarousel`: every page drawn at once, dots below. */
export function SnapPager({
  pageCount,
  dotCount,
  pageWidth,
  firstItem = 0,
  loop,
  carouselRef,
  onSnapToItem,
  isShowPagination,
  paginationStyle,
  dotClass,
  renderPage,
  contentStyle,
  testID = 'carousel',
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(firstItem);
  // Holds the same index as the state, but can be read inside callbacks without making them depend
  // on it; otherwise each page change would rebuild snapToNext and restart the autoplay.
  const activeRef = useRef(firstItem);
  // A looping pager keeps a full set of clone pages on each side, so a swipe past the last page
  // lands on a copy of the first one; once it settles, the pager jumps to the real page unseen.
  const looping = loop && pageCount > 1;
  // Three looping pages make nine slots: 0 to 2 are clones, 3 to 5 the real pages, 6 to 8 clones
  // again. Without looping a slot equals its page index.
  const clones = looping ? pageCount : 0;
  const offsetOf = useCallback((slot: number) => ({ x: slot * pageWidth, y: 0 }), [pageWidth]);
  const recentre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending jump must not fire after the pager is gone.
  useEffect(() => () => clearTimeout(recentre.current), []);

  const settle = useCallback(
    (index: number) => {
      // Several paths can settle on the same page, as a snap and the scroll end that follows it
      // do; this check makes onSnapToItem report it once.
      if (index === activeRef.current) return;
      // The ref is written at once, while the state waits for the next render, so a second snap
      // right after this one counts on from the new page.
      activeRef.current = index;
      setActiveIndex(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  /** Scrolls to a slot of the drawn strip (clones included) and settles on the page it shows. */
  const scrollToSlot = useCallback(
    (slot: number, animated: boolean) => {
      // The remainder of a negative number is negative in JavaScript, so pageCount is added and
      // the remainder taken again: with 3 clones and 3 pages, slot 2 gives -1 and then page 2, and
      // slot 6 gives page 0.
      const index = ((slot - clones) % pageCount + pageCount) % pageCount;
      scrollRef.current?.scrollTo({ ...offsetOf(slot), animated });
      settle(index);
      // An older jump still waiting would pull the strip back to its own page after this scroll.
      clearTimeout(recentre.current);
      if (looping && (slot < clones || slot >= clones + pageCount)) {
        // Goes to the real copy of the page without animation; both slots show the same picture,
        // so the move can't be seen.
        const jump = () => scrollRef.current?.scrollTo({ ...offsetOf(clones + index), animated: false });
        if (animated) recentre.current = setTimeout(jump, RECENTRE_DELAY_MS);
        else jump();
      }
    },
    [clones, looping, offsetOf, pageCount, settle],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (pageCount === 0) return;
      // Keeps the index within the pages, so with 3 pages 7 ends on page 2 and -1 on page 0.
      scrollToSlot(clones + Math.max(0, Math.min(pageCount - 1, index)), animated);
    },
    [clones, pageCount, scrollToSlot],
  );

  const snapToNext = useCallback(() => {
    if (pageCount === 0) return;
    // From the last of 3 pages this aims at slot 3 + 2 + 1 = 6, the clone of page 0, so the strip
    // runs on in the same direction. Without looping, snapToItem stops at the last page.
    if (looping) scrollToSlot(clones + activeRef.current + 1, true);
    else snapToItem(activeRef.current + 1);
  }, [clones, looping, pageCount, scrollToSlot, snapToItem]);
  const snapToPrev = useCallback(() => {
    if (pageCount === 0) return;
    // From page 0 of 3 this aims at slot 2, the clone of the last page, and so keeps moving
    // backwards.
    if (looping) scrollToSlot(clones + activeRef.current - 1, true);
    else snapToItem(activeRef.current - 1);
  }, [clones, looping, pageCount, scrollToSlot, snapToItem]);
  useImperativeHandle(carouselRef, () => ({ snapToItem, snapToNext, snapToPrev }), [snapToItem, snapToNext, snapToPrev]);

  // Home banners move by themselves and wrap around at the end.
  useEffect(() => {
    // Autoplay goes with looping, so a single page or a pager without loop stands still. The
    // effect starts over when snapToNext changes, as it does with a new onSnapToItem, and the
    // delay is then waited again.
    if (!looping) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(snapToNext, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    // The cleanup may run before the delay is over, when there is no interval yet, so both timers
    // are handled.
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [looping, snapToNext]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may miss a page edge by a fraction, so the nearest slot is taken.
    const slot = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (looping) {
      // Limits the slot to the drawn strip, 0 to 8 for three pages, in case the scroll bounced
      // past an end.
      const inStrip = Math.max(0, Math.min(clones * 2 + pageCount - 1, slot));
      const index = ((inStrip - clones) % pageCount + pageCount) % pageCount;
      settle(index);
      // A swipe that ended on a clone goes back to the middle set: slot 7 shows page 1 and jumps
      // to slot 4. This leaves a full set of pages on both sides for the next swipe.
      if (inStrip !== clones + index) scrollRef.current?.scrollTo({ ...offsetOf(clones + index), animated: false });
      return;
    }
    settle(Math.max(0, Math.min(pageCount - 1, slot)));
  };

  // The browser reports no momentum end: a scroll that has been still for a moment counts as one.
  const scrollStill = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollStill.current), []);
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The offset is read now and passed on in a minimal event, which holds all that the end
          // handler uses.
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(scrollStill.current);
          scrollStill.current = setTimeout(
            () => onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>),
            SCROLL_STILL_MS,
          );
        }
      : undefined;

  // Adding pageCount keeps the sum from going below 0, so one remainder is enough: of nine slots,
  // slot 0 gives page 0 and slot 8 page 2.
  const page = (slot: number) => {
    const index = (slot - clones + pageCount) % pageCount;
    // Clones are hidden from screen readers, which would otherwise meet the same page three times,
    // and their keys have a prefix so that they can't clash with those of the real pages.
    const isClone = slot < clones || slot >= clones + pageCount;
    return isClone ? (
      <View
        key={`clone-${slot}`}
        style={{ width: pageWidth }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}-clone-${slot}`}
      >
        {renderPage(index, activeIndex)}
      </View>
    ) : (
      <View key={index} style={{ width: pageWidth }} testID={`${testID}-page-${index}`}>
        {renderPage(index, activeIndex)}
      </View>
    );
  };

  // The first offset skips the clones, so a looping pager opens on a real page. The snap interval
  // must equal the width of a page, as slots are worked out from it.
  return (
    <View style={{ width: VW }} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={offsetOf(clones + firstItem)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        contentContainerStyle={contentStyle}
        testID={`${testID}-pager`}
      >
        {Array.from({ length: pageCount + clones * 2 }, (_, slot) => page(slot))}
      </ScrollView>
      {isShowPagination ? (
        <View style={[tw`flex-row justify-center py-0`, paginationStyle]} testID={`${testID}-dots`}>
          {Array.from({ length: dotCount }, (_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Halaman ${index + 1}`}
              accessibilityState={{ selected: index === activeIndex }}
              onPress={() => snapToItem(index)}
              style={tw`m-1 items-center`}
              testID={`${testID}-dot-${index}`}
            >
              <View style={[tw.style(dotClass), index === activeIndex ? tw`w-4` : tw`w-1`]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The snapping picture carousel with dot pagination. */
export function Carousel<T extends CarouselEntry = CarouselEntry>({
  carouselRef,
  children,
  data = [],
  onPress,
  imgStyle,
  customLastItem,
  isBanner = false,
  fromScreen = '',
  isShowPagination = true,
  paginationStyle,
  onSnapToItem = () => {},
  onFirstImageLoaded = () => {},
  paddingX = 32,
  testID = 'carousel',
}: CarouselProps<T>) {
  // The custom page is added to the pages but not to the data, from which the dots are counted, so
  // it has no dot of its own.
  const pages: (T | CarouselRecord)[] = customLastItem ? [...data, CUSTOM_LAST] : data;
  // Banner pages leave room at the sides: with VW 360 and the default 32 a page is 328 wide, and
  // the content gets a padding of 16 left and right to centre it.
  const pageWidth = isBanner ? VW - paddingX : VW;

  return (
    <SnapPager
      pageCount={pages.length}
      dotCount={data.length}
      pageWidth={pageWidth}
      loop={fromScreen === 'home'}
      carouselRef={carouselRef}
      onSnapToItem={onSnapToItem}
      isShowPagination={isShowPagination}
      paginationStyle={paginationStyle}
      dotClass="rounded-sm bg-gray-500 h-1"
      contentStyle={isBanner ? { paddingHorizontal: paddingX / 2 } : undefined}
      testID={testID}
      renderPage={(index) => {
        // The index is already that of the page, for clones too. A children function receives the
        // marker of the custom last page like any other item.
        const item = pages[index];
        const content = children ? (
          children({ item: item as T, index })
        ) : (
          <CarouselItem
            item={item}
            index={index}
            imgStyle={imgStyle}
            onPress={onPress}
            customLastItem={customLastItem}
            isBanner={isBanner}
            onLoadEnd={index === 0 ? onFirstImageLoaded : undefined}
          />
        );
        return isBanner ? <View style={tw`mx-2 my-4`}>{content}</View> : content;
      }}
    />
  );
}

export default Carousel;
