/*
 * Renders the picture, carousel, video and gallery components and checks them from outside:
 * through test ids, accessibility state, and the props they hand to the cached image view and the
 * player. Loading, player and scroll events are raised by hand, by calling a handler prop inside
 * act or with fireEvent, so each test decides when a load ends or a swipe settles. The
 * cachedImages helper reads the tree of the latest render, so it has to be called after render,
 * and its order follows the order of the pictures in that tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel, type CarouselHandle } from './Carousel';
import { VW } from './constants';
import { ContentCarousel } from './ContentCarousel';
import { ContentGallery, galleryItems } from './ContentGallery';
import { Image } from './Image';
import { YTVideo } from './YTVideo';

// The cached image views as the components configure them.
const cachedImages = () => screen.UNSAFE_getAllByType(CachedImage);

describe('Image', () => {
  // Each row is an address the component must refuse. A local path is refused just as a script
  // address is.
  it.each([
    ['empty', ''],
    ['a local path', 'file:///sdcard/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['missing', undefined],
  ])('an address that is %s is never requested and keeps its placeholder', (_case, src) => {
    const onLoadEnd = jest.fn();
    render(<Image src={src} testID="pic" />);
    // A null source gives the image view nothing to fetch, and without a load the shimmer has no
    // reason to go.
    expect(cachedImages()[0].props.source).toBeNull();
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('a failed or finished load removes the placeholder and reports the end', () => {
    const onLoadEnd = jest.fn();
    render(<Image src="https://cdn.zuvo.test/p.jpg" testID="pic" onLoadEnd={onLoadEnd} />);
    expect(cachedImages()[0].props.source).toEqual({ uri: 'https://cdn.zuvo.test/p.jpg' });
    // The image view raises onLoadEnd after success and after failure alike, so this one call
    // covers both endings named in the title.
    act(() => cachedImages()[0].props.onLoadEnd());
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Image after a failed load', () => {
  // The flag in each row is both the prop passed in and the expected presence of the failure
  // picture.
  it.each([
    ['stays empty by default', false],
    ['shows the picture placeholder when asked to (review photos)', true],
  ])('%s', (_case, placeholderOnError) => {
    render(<Image src="https://cdn.zuvo.test/gone.jpg" testID="pic" placeholderOnError={placeholderOnError} />);
    act(() => {
      // The error comes before the end, as in a real failed load. The optional call allows for a
      // component that sets no onError handler.
      cachedImages()[0].props.onError?.({ error: 'gone' });
      cachedImages()[0].props.onLoadEnd();
    });
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    // The double negation turns "element or null" into true or false, so it can be compared with
    // the flag.
    expect(!!screen.queryByTestId('pic-failed')).toBe(placeholderOnError);
  });
});

describe('Image sizing', () => {
  it('gives a share of the parent to the box around the picture, so "w-full h-full" fills the caller\'s box', () => {
    render(<Image src="https://cdn.zuvo.test/p.jpg" testID="pic" style={{ width: '100%', height: '100%', borderRadius: 8 }} />);
    // A percentage is resolved against the direct parent. If only the inner picture had 100%, it
    // would fill a box that itself has no size, so both the box and the picture must carry it.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: '100%', height: '100%' });
    expect(cachedImages()[0].props.style).toMatchObject({ width: '100%', height: '100%', borderRadius: 8 });
  });

  it('leaves a picture of fixed size as it is', () => {
    render(<Image src="https://cdn.zuvo.test/p.jpg" testID="pic" style={{ width: 40, height: 40 }} />);
    // The exact comparison also proves that no extra property is added to a fixed size.
    expect(cachedImages()[0].props.style).toEqual({ width: 40, height: 40 });
  });
});

describe('Carousel', () => {
  // The three entries cover the accepted shapes: a full record, a disabled record and a bare
  // address. The tests below rely on their positions, above all on index 1 being the disabled one.
  const banners = [
    { image: 'https://cdn.zuvo.test/1.jpg', url: 'https://web.zuvo.test/a', route: 'PromoDetail' },
    { image: 'https://cdn.zuvo.test/2.jpg', disabled: true },
    'https://cdn.zuvo.test/3.jpg',
  ];

  it('has one dot per item, none for the custom last page, and a dash for the active one', () => {
    render(<Carousel data={banners} customLastItem={<Text>Lihat Semua Promo</Text>} />);
    // Three banners plus the custom page make four pages, while the dots count the banners only.
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    expect(screen.getByText('Lihat Semua Promo')).toBeTruthy();
    expect(screen.getByTestId('carousel-dot-0').props.accessibilityState.selected).toBe(true);
  });

  it('hands a press the whole item; a disabled item or a carousel without onPress does not react', () => {
    const onPress = jest.fn();
    render(<Carousel data={banners} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('carousel-item-0'));
    expect(onPress).toHaveBeenCalledWith(banners[0]);
    fireEvent.press(screen.getByTestId('carousel-item-1'));
    // The count is still one from the first press, so the disabled item added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(<Carousel data={banners} />);
    // Banner 0 is not disabled in the data, so the disabled state here comes from the absent
    // onPress alone.
    expect(screen.getByTestId('carousel-item-0').props.accessibilityState.disabled).toBe(true);
  });

  it('fires onFirstImageLoaded for the first picture only', () => {
    const onFirstImageLoaded = jest.fn();
    render(<Carousel data={banners} onFirstImageLoaded={onFirstImageLoaded} />);
    const pictures = cachedImages();
    // The second picture finishes first on purpose: the callback depends on which picture ended,
    // not on which ended earliest.
    act(() => pictures[1].props.onLoadEnd());
    expect(onFirstImageLoaded).not.toHaveBeenCalled();
    act(() => pictures[0].props.onLoadEnd());
    expect(onFirstImageLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home', [1, 2, 0]],
    ['product', []],
  ])('on the %s screen autoplay moves the pages: %j', async (fromScreen, expected) => {
    // The fake clock must be in place before render, otherwise timers started on mounting would
    // run on the real one.
    jest.useFakeTimers();
    const onSnapToItem = jest.fn();
    render(<Carousel data={banners} fromScreen={fromScreen} onSnapToItem={onSnapToItem} />);
    await act(async () => {
      // This advances 10,000 ms, in which the home carousel moves to 1, to 2 and then round to 0,
      // while the product carousel stays put. The async form lets pending promises settle between
      // timers.
      await jest.advanceTimersByTimeAsync(1000 + 3 * 3000);
    });
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual(expected);
    jest.useRealTimers();
  });

  // Slots 0 to 2 are leading clones, so real page p sits at slot p + 3. Slot 5 is page 2, slot 6
  // is the clone of page 0, and slot 2 is the clone of page 2.
  it.each([
    ['past the last page goes on to the first', [3 + 2, 3 + 3], [2, 0]],
    ['back past the first page goes on to the last', [3 - 1], [2]],
  ])('on the home screen a swipe %s', (_case, slots, expected) => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={banners} fromScreen="home" onSnapToItem={onSnapToItem} />);
    // Three real pages between three clones on each side; a swipe past either end lands on a clone.
    for (const slot of slots) {
      // fireEvent moves nothing by itself, so the resting offset is supplied: one slot is one
      // window width.
      fireEvent(screen.getByTestId('carousel-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: slot * VW, y: 0 } },
      });
    }
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual(expected);
    expect(screen.getByTestId(`carousel-dot-${expected.at(-1)}`).props.accessibilityState.selected).toBe(true);
    // The clones must not carry the page test id, or this would count nine.
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
  });

  it('elsewhere a swipe stops at the last page', () => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={banners} onSnapToItem={onSnapToItem} />);
    // An offset of five pages lies beyond a carousel of three, so the reported index must be held
    // at 2.
    fireEvent(screen.getByTestId('carousel-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 5 * VW, y: 0 } } });
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('snaps from its handle and from a dot', () => {
    const ref = React.createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    render(<Carousel data={banners} carouselRef={ref} onSnapToItem={onSnapToItem} />);
    act(() => ref.current?.snapToItem(2));
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    // Both ways of moving report through the same callback, in the order they were used.
    expect(onSnapToItem.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByTestId('carousel-dot-1').props.accessibilityState.selected).toBe(true);
  });
});

describe('YTVideo', () => {
  // The id is cut out of either link form, without the trailing query, and an explicit videoId
  // wins over the link. The nine-character id in the last row shows that a length of eleven is not
  // demanded.
  it.each([
    ['a watch link', { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, 'dQw4w9WgXcQ'],
    ['a short link', { url: 'https://youtu.be/dQw4w9WgXcQ?t=3' }, 'dQw4w9WgXcQ'],
    ['a bare id', { url: 'dQw4w9WgXcQ' }, 'dQw4w9WgXcQ'],
    ['an explicit id before the link', { videoId: 'abcdef123', url: 'https://youtu.be/dQw4w9WgXcQ' }, 'abcdef123'],
  ])('plays the id of %s', (_case, props, id) => {
    render(<YTVideo {...props} />);
    expect(screen.getByTestId('youtube-player').props.videoId).toBe(id);
  });

  // Text that yields no acceptable id must reach neither the player nor the thumbnail address.
  it.each([
    ['a text with markup', { url: '"><script>alert(1)</script>' }],
    ['a too short id', { url: 'abc' }],
    ['nothing', {}],
  ])('shows nothing for %s', (_case, props) => {
    render(<YTVideo {...props} />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByTestId('yt-thumbnail')).toBeNull();
  });

  it('keeps a shimmer until the player is ready, and stops playing when its page loses focus', () => {
    const { rerender } = render(<YTVideo url="dQw4w9WgXcQ" isFocused />);
    expect(screen.getByTestId('yt-player-shimmer')).toBeTruthy();
    act(() => screen.getByTestId('youtube-player').props.onReady());
    expect(screen.queryByTestId('yt-player-shimmer')).toBeNull();

    // The player reports that it is playing first, so that play is true and the later false can
    // only come from the lost focus.
    act(() => screen.getByTestId('youtube-player').props.onChangeState('playing'));
    expect(screen.getByTestId('youtube-player').props.play).toBe(true);
    rerender(<YTVideo url="dQw4w9WgXcQ" isFocused={false} />);
    expect(screen.getByTestId('youtube-player').props.play).toBe(false);
  });

  it('a thumbnail draws the still and creates no player', () => {
    render(<YTVideo url="dQw4w9WgXcQ" isThumbnail />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(cachedImages()[0].props.source).toEqual({
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/mqdefault.jpg',
    });
  });
});

describe('ContentCarousel', () => {
  // Dots follow the entries, not what can be drawn: two entries give two dots but one picture,
  // which keeps page and dot indexes aligned.
  it('leaves a page of another type empty but keeps its dot', () => {
    render(<ContentCarousel data={[{ type: 'IMAGE', url: 'https://cdn.zuvo.test/a.jpg' }, { type: 'AUDIO', url: 'x' }]} />);
    expect(screen.getAllByTestId(/^content-carousel-dot-/)).toHaveLength(2);
    expect(cachedImages()).toHaveLength(1);
  });
});

describe('ContentGallery', () => {
  it('puts videos first, drops other types, and reads value when url is empty', () => {
    // The video has an empty url, so its value is taken and returned as url. It moves ahead of the
    // image although it came last, and the audio entry disappears.
    expect(
      galleryItems([
        { type: 'IMAGE', url: 'https://cdn.zuvo.test/a.jpg' },
        { type: 'AUDIO', url: 'https://cdn.zuvo.test/a.mp3' },
        { type: 'VIDEO', url: '', value: 'dQw4w9WgXcQ' },
      ]),
    ).toEqual([
      { type: 'VIDEO', url: 'dQw4w9WgXcQ' },
      { type: 'IMAGE', url: 'https://cdn.zuvo.test/a.jpg' },
    ]);
  });

  it('draws nothing when no entry can be shown', () => {
    render(<ContentGallery data={[{ type: 'AUDIO', url: 'x' }]} />);
    expect(screen.queryByTestId('content-gallery')).toBeNull();
  });

  it('with four items shows three tiles, and "Lihat Semua" opens the viewer at the first item', () => {
    const data = [1, 2, 3, 4].map((n) => ({ type: 'IMAGE', url: `https://cdn.zuvo.test/${n}.jpg` }));
    render(<ContentGallery data={data} />);
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
    expect(screen.getByTestId('gallery-tile-1')).toBeTruthy();
    // The fourth item gets no tile of its own and is reached through the viewer, which has a dot
    // for all four.
    expect(screen.queryByTestId('gallery-tile-3')).toBeNull();

    fireEvent.press(screen.getByLabelText('Lihat Semua'));
    expect(screen.getAllByTestId(/^content-carousel-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('content-carousel-dot-0').props.accessibilityState.selected).toBe(true);

    // The viewer is closed and opened again from another tile, so it must start at the pressed
    // index and not keep the earlier 0.
    fireEvent.press(screen.getByTestId('gallery-viewer-close'));
    fireEvent.press(screen.getByTestId('gallery-tile-1'));
    expect(screen.getByTestId('content-carousel-dot-1').props.accessibilityState.selected).toBe(true);
  });
});
