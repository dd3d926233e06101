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
  frame: { position: 'absolute', right: 0, bottom: 24, alignItems: 'flex-end' },
  toggle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 8,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('neutral-9'),
  },
});

export default TanyaMirel;
