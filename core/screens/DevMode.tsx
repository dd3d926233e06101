/*
 * Draws a badge that opens a modal tooltip holding a message from the remote settings. Local state
 * decides whether the tooltip is open: the badge sets it, and the backdrop or the system's close
 * request clears it. The environment is read from Config without a subscription, so a change there
 * shows at the next render.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useSettingStore } from '@/core/stores/settingStore';
import { NativeText } from '@/components/NativeText';

/** The development badge over the top right corner; only development builds draw it. */
export function DevMode() {
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  const message = useSettingStore((s) => s.remoteSettings.tooltipMessageDevMode);
  // Stays below both hooks, since React needs the same hooks in the same order on every render.
  if (Config.ENVIRONTMENT !== 'DEVELOPMENT') return null;

  // The box-none wrapper lets touches beside the badge reach what lies under it. The tooltip's
  // Pressable has an empty handler on purpose: it takes taps on the message, which would otherwise
  // reach the backdrop and close it.
  return (
    <View style={tw`absolute top-0 right-0 z-50 items-end`} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Development Mode"
        onPress={() => setIsTooltipOpen(true)}
        style={tw`flex-row items-center bg-white border border-error rounded px-2 py-0.5 mt-1 mr-1`}
        testID="dev-mode-badge"
      >
        <View style={tw`h-2 w-2 rounded-full bg-error mr-1`} />
        <NativeText style={tw`text-xs font-semibold text-error`}>Development Mode</NativeText>
      </Pressable>
      <Modal transparent visible={isTooltipOpen} animationType="none" onRequestClose={() => setIsTooltipOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={[tw`flex-1 items-end`, { backgroundColor: 'rgba(0,0,0,0.2)' }]}
          onPress={() => setIsTooltipOpen(false)}
          testID="dev-mode-backdrop"
        >
          <Pressable onPress={() => {}} style={tw`bg-white rounded-lg p-3 mt-8 mr-1 w-64`} testID="dev-mode-tooltip">
            <NativeText style={tw`text-sm text-neutral-3`}>{message}</NativeText>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default DevMode;
