/*
 * Shows a list of media items as pages that can be swiped, one item to a page. ContentCarousel
 * does the set-up and leaves paging and dots to SnapPager, which calls back with a page index and
 * the active index to get the content. mediaAddress supplies the address for both kinds of media
 * and is exported for other code that takes the same items.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { SnapPager, type CarouselHandle } from './Carousel';
import { Image } from './Image';
import { YTVideo } from './YTVideo';

export { YTVideo } from './YTVideo';

export type MediaItem = { type: 'IMAGE' | 'VIDEO' | string; url?: string; value?: string };

export type ContentCarouselProps = {
  carouselRef?: React.RefObject<CarouselHandle | null>;
  data?: MediaItem[];
  isShowPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  paddingX?: number;
  firstItem?: number;
  testID?: string;
};

/** The address of a media item: its `url`, else its `value`. */
export function mediaAddress(item: MediaItem): string {
  // The test is for truthiness, so an empty `url` also gives way to `value`. With neither present
  // the result is an empty string, never undefined.
  return item.url ? item.url : (item.value ?? '');
}

/** The pager through the pictures and videos of a post. */
export function ContentCarousel({
  carouselRef,
  data = [],
  isShowPagination = true,
  paginationStyle,
  onSnapToItem = () => {},
  paddingX = 16,
  firstItem = 0,
  testID = 'content-carousel',
}: ContentCarouselProps) {
  // paddingX is taken off the window width once, so it stands for both sides together: on a window
  // 390 wide the default 16 leaves pages of 374.
  return (
    <SnapPager
      pageCount={data.length}
      dotCount={data.length}
      pageWidth={VW - paddingX}
      firstItem={firstItem}
      loop={false}
      carouselRef={carouselRef}
      onSnapToItem={onSnapToItem}
      isShowPagination={isShowPagination}
      paginationStyle={paginationStyle}
      dotClass="rounded-sm bg-white h-1 my-4"
      testID={testID}
      renderPage={(index, activeIndex) => {
        // index and activeIndex are compared so that a video counts as focused just while its own
        // page is active. An item of another type still takes up a page and a dot, but the page
        // stays blank.
        const item = data[index];
        return (
          <View style={tw`justify-center flex-1`}>
            {item.type === 'VIDEO' ? (
              <YTVideo url={mediaAddress(item)} isFocused={index === activeIndex} />
            ) : item.type === 'IMAGE' ? (
              <Image src={mediaAddress(item)} style={tw`w-full h-full`} containerStyle={tw`w-full h-full`} contentFit="contain" />
            ) : null}
          </View>
        );
      }}
    />
  );
}

export default ContentCarousel;
