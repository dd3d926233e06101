/*
 * Draws a logo with a chevron on its left, pinned to the lower right of the parent, and slides
 * both sideways as one. The parent owns the state: valueMotion sets the resting place and disables
 * the logo, visible sets the chevron's direction and label, and a chevron press only calls
 * onChangeVisible.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { getColor, tw } from '@/components/tw';

const WalkthroughZone = walkthroughable(View);
const LOGO_SIZE = 85;
/**
 * The logo spans 8 to 93 from the parent's right edge (margin 8 plus 85 wide), so a shift of 100
 * takes it wholly past that edge while part of the chevron stays within reach.
 */
const SLIDE = 100;

export type TanyaMirelProps = {
  /** The chevron points left while true, right while false. */
  visible?: boolean;
  /** 0: the logo in place; 1: slid aside and not pressable. */
  valueMotion?: 0 | 1;
  onChangeVisible?: () => void;
  onPress?: () => void;
};

/** The feed's floating consultation entry: the logo, which the chevron slides aside and back. */
export function TanyaMirel({ visible, valueMotion = 0, onChangeVisible, onPress }: TanyaMirelProps) {
  // Created once from the first props, so mounting with valueMotion 1 starts aside instead of
  // sliding there.
  const [offset] = useState(() => new Animated.Value(valueMotion * SLIDE));
  useEffect(() => {
    // The spring starts from wherever the offset stands. The native driver can run it because only
    // a transform is animated.
    Animated.spring(offset, { toValue: valueMotion * SLIDE, damping: 20, stiffness: 400, useNativeDriver: true }).start();
  }, [offset, valueMotion]);

  return (
    <Animated.View style={[styles.frame, { transform: [{ translateX: offset }] }]} testID="tanya-mirel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Sembunyikan Tanya Mirel' : 'Tampilkan Tanya Mirel'}
        onPress={onChangeVisible}
        style={tw`bg-white rounded-l-md py-3 px-0.5 shadow`}
      >
        <MaterialIcons name={visible ? 'chevron-left' : 'chevron-right'} size={20} color={getColor('primary')} />
      </Pressable>
      <CopilotStep name="4" order={4} text="">
        <WalkthroughZone style={{ borderRadius: 8 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tanya Mirel"
            accessibilityState={{ disabled: valueMotion === 1 }}
            disabled={valueMotion === 1}
            onPress={onPress}
          >
            <NativeImage source={require('@/assets/images/consultation-icon.png')} style={{ width: LOGO_SIZE, height: LOGO_SIZE }} />
          </Pressable>
        </WalkthroughZone>
      </CopilotStep>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 8, bottom: 24, flexDirection: 'row', alignItems: 'center' },
});

export default TanyaMirel;
