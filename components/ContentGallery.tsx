/*
 * Previews the media of a post in a row of tiles and opens a full-screen pager on a tap.
 * galleryItems first reduces the raw list to ordered videos and pictures, and that one list feeds
 * both the tiles and the ContentCarousel in the modal. A tile index is therefore also a page index
 * in the viewer. Two pieces of state link the halves: whether the viewer is open and the page it
 * starts on.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, Image as PlainImage, View } from 'react-native';
import { tw } from '@/components/tw';
import { H3 } from '@/components/Typography';
import { isValidHttpProtocol } from '@/core/format/text';
import { ContentCarousel, mediaAddress, type MediaItem } from './ContentCarousel';
import { Image } from './Image';
import { ViewerCloseButton } from './ImageViewer';
import { YTVideo } from './YTVideo';

type ShownItem = { type: 'IMAGE' | 'VIDEO'; url: string };

/** Videos first, then pictures, each in list order; other entries are dropped. */
export function galleryItems(data: MediaItem[] = []): ShownItem[] {
  // Filtering once per type keeps the list order within each group. Picture a, video b, text c and
  // video d come out as b, d, a. The optional chaining lets null entries drop out instead of
  // throwing.
  const pick = (type: 'IMAGE' | 'VIDEO') =>
    data.filter((item) => item?.type === type).map((item) => ({ type, url: mediaAddress(item) }));
  return [...pick('VIDEO'), ...pick('IMAGE')];
}

/**
 * index is the zero-based position in the sorted list, and the spoken label adds one to it. The
 * video height of 160 equals the h-40 of the picture branch (40 * 4), so both kinds fill the same
 * row.
 */
function Tile({ item, index, onOpen, style }: { item: ShownItem; index: number; onOpen: (index: number) => void; style?: object }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={item.type === 'VIDEO' ? `Video ${index + 1}` : `Gambar ${index + 1}`}
      onPress={() => onOpen(index)}
      style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
      testID={`gallery-tile-${index}`}
    >
      {item.type === 'VIDEO' ? (
        <View style={{ height: 160 }}>
          <YTVideo url={item.url} isThumbnail height={160} />
        </View>
      ) : (
        <Image src={item.url} style={tw`h-40 w-full rounded-lg`} />
      )}
    </Pressable>
  );
}

/** The media of a post as one to three tiles, opening a full-screen viewer. */
export function ContentGallery({ data = [] }: { data?: MediaItem[] }) {
  // The sorted list is kept while data is the same array. A caller that builds a new array on each
  // render makes it run again, which costs time but does not change the result.
  const items = useMemo(() => galleryItems(data), [data]);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. Past it, items[0] is sure to exist.
  if (items.length === 0) return null;

  const open = (index: number) => {
    // React batches both updates of a press into one render, so the viewer does not appear with
    // the previous index. The carousel is mounted only while the viewer is open, so each opening
    // starts afresh from viewerIndex and closing it unmounts the pages.
    setViewerIndex(index);
    setIsViewerOpen(true);
  };
  // Undefined for fewer than three items, and read only in the branch for three or more. That item
  // is the blurred backdrop of the "Lihat Semua" tile, which opens the viewer at page 0. With five
  // items, three tiles are drawn and the viewer still pages through all five.
  const third = items[2];

  return (
    <View style={tw`h-40`} testID="content-gallery">
      {items.length === 1 ? <Tile item={items[0]} index={0} onOpen={open} /> : null}
      {items.length === 2 ? (
        <View style={tw`flex-row`}>
          <Tile item={items[0]} index={0} onOpen={open} style={tw`flex-1 mr-1`} />
          <Tile item={items[1]} index={1} onOpen={open} style={tw`flex-1 ml-1`} />
        </View>
      ) : null}
      {items.length >= 3 ? (
        <View style={tw`flex-row`}>
          <Tile item={items[0]} index={0} onOpen={open} style={tw`w-3/5`} />
          <View style={tw`w-2/5 ml-2 h-40`}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Gambar 2"
              onPress={() => open(1)}
              style={tw`flex-1 mb-1`}
              testID="gallery-tile-1"
            >
              <Image src={items[1].url} style={tw`h-full w-full rounded-lg`} containerStyle={tw`h-full w-full`} />
            </Pressable>
            <View style={tw`flex-1 mt-1 rounded-lg overflow-hidden`}>
              {isValidHttpProtocol(third.url) ? (
                <PlainImage source={{ uri: third.url }} blurRadius={5} style={tw`h-full w-full rounded-lg`} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Lihat Semua"
                onPress={() => open(0)}
                style={[tw`absolute top-0 left-0 right-0 bottom-0 items-center justify-center rounded-lg`, { backgroundColor: 'rgba(0,0,0,0.4)' }]}
                testID="gallery-see-all"
              >
                <H3 style={tw`text-white text-center`}>Lihat Semua</H3>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
      <Modal
        transparent
        visible={isViewerOpen}
        animationType="fade"
        onRequestClose={() => setIsViewerOpen(false)}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <View style={[tw`flex-1`, { backgroundColor: 'rgba(0,0,0,0.7)' }]} testID="gallery-viewer">
          <ViewerCloseButton onPress={() => setIsViewerOpen(false)} testID="gallery-viewer-close" />
          <View style={tw`flex-1 justify-center`}>
            {isViewerOpen ? <ContentCarousel data={items} firstItem={viewerIndex} /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default ContentGallery;
