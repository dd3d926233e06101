import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor } from '@/components/tw';

// Stands in for the checkout's warning triangle until the checkout notes draw it.
export function WarningTriangleIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return <MaterialIcons name="warning" size={Math.min(width, height)} color={getColor('casablanca')} accessibilityLabel="Peringatan" />;
}

export default WarningTriangleIcon;
