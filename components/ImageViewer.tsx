import React, { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { MaterialIcons } from '@expo/vector-icons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const GAP = 8;

/**
 * The close button of a full-screen viewer. The viewer's window is drawn edge to edge, under the
 * status bar, so the button keeps below it by the bar's inset.
 */
export function ViewerCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={{ alignItems: 'flex-end', paddingTop: top + GAP, paddingRight: GAP }} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={onPress}
        hitSlop={16}
        style={{ width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000077' }}
        testID={testID}
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

export type ImageViewerProps = {
  images: { uri: string }[];
  visible: boolean;
  onRequestClose: () => void;
  imageIndex?: number;
};

/** Pictures full screen, from the first or the given one; swiping down does not close it. */
export function ImageViewer({ images, visible, onRequestClose, imageIndex = 0 }: ImageViewerProps) {
  const Header = useCallback(() => <ViewerCloseButton onPress={onRequestClose} testID="image-viewer-close" />, [onRequestClose]);
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      swipeToCloseEnabled={false}
      onRequestClose={onRequestClose}
      HeaderComponent={Header}
    />
  );
}

export default ImageViewer;
