import React, { useEffect, useState } from 'react';
import { Animated, Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { getColor } from '@/components/tw';

const WalkthroughZone = walkthroughable(View);
export const LOGO_SIZE = 85;
/** How far the logo slides aside: past the window's edge. */
export const LOGO_SLIDE = 100;
const SPRING = { damping: 20, stiffness: 400 };
const TOGGLE_SIZE = 30;
const TOGGLE_GAP = 4;
const FRAME_BOTTOM = 24;
/**
 * The height the button takes over the bottom of the feed: a feed that ends with this much room
 * lets its last controls scroll clear of the button's resting place.
 */
export const TANYA_MIREL_ROOM = FRAME_BOTTOM + TOGGLE_SIZE + TOGGLE_GAP + LOGO_SIZE + 8;

export type TanyaMirelProps = {
  /** True while the logo is tucked away; the chevron then points left, to bring it back. */
  visible?: boolean;
  /** 0: the logo in view; 1: slid aside, and taps where it was do nothing. */
  valueMotion?: 0 | 1;
  onChangeVisible?: () => void;
  onPress?: () => void;
};

/** The feed's floating entry to the consultations: a chevron toggle over the logo it slides aside and back. */
export function TanyaMirel({ visible = false, valueMotion = 0, onChangeVisible, onPress }: TanyaMirelProps) {
  const [offset] = useState(() => new Animated.Value(valueMotion * LOGO_SLIDE));
  useEffect(() => {
    Animated.spring(offset, { toValue: valueMotion * LOGO_SLIDE, ...SPRING, useNativeDriver: true }).start();
  }, [offset, valueMotion]);

  const isAside = valueMotion === 1;
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="tanya-mirel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Tampilkan Tanya Mirel' : 'Sembunyikan Tanya Mirel'}
        onPress={onChangeVisible}
        style={styles.toggle}
        testID="tanya-mirel-toggle"
      >
        <MaterialIcons name={visible ? 'chevron-left' : 'chevron-right'} size={25} color={getColor('primary')} testID={`tanya-mirel-${visible ? 'chevron-left' : 'chevron-right'}`} />
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} testID="tanya-mirel-slide">
        <CopilotStep name="4" order={4} text="">
          <WalkthroughZone style={{ borderRadius: 8 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tanya Mirel"
              accessibilityState={{ disabled: isAside }}
              disabled={isAside}
              onPress={isAside ? undefined : onPress}
              testID="tanya-mirel-logo"
            >
              <NativeImage source={require('./images/tanya-mirel-logo.png')} resizeMode="contain" style={{ width: LOGO_SIZE, height: LOGO_SIZE }} />
            </Pressable>
          </WalkthroughZone>
        </CopilotStep>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 0, bottom: FRAME_BOTTOM, alignItems: 'flex-end' },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    marginRight: 8,
    marginBottom: TOGGLE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('neutral-9'),
  },
});

export default TanyaMirel;
