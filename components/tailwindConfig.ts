import type { TwConfig } from 'twrnc';

/** The app palette: the words that follow "text-", "bg-" and "border-". */
export const palette = {
  primary: '#15A164',
  secondary: '#F6B91C',
  error: '#DA1414',
  info: '#2E5AAC',
  warning: '#B95000',
  success: '#287D3C',
  casablanca: '#F5A623',
  'action-neutral': '#394452',
  'error-bg': '#FEEFEF',
  'info-bg': '#EEF2FA',
  'success-bg': '#EDF9F0',
  'warning-bg': '#FFF4EC',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  neutral: {
    1: '#09101D',
    2: '#2C3A4B',
    3: '#394452',
    4: '#545D69',
    5: '#6D7580',
    6: '#858C94',
    7: '#A5ABB3',
    8: '#DADEE3',
    9: '#EBEEF2',
  },
} as const;

// The common colour steps the screens use next to the app's own words.
const commonColors = {
  gray: { 50: '#f9fafb', 100: '#f3f4f6', 200: '#e5e7eb', 300: '#d1d5db', 400: '#9ca3af', 500: '#6b7280', 600: '#4b5563', 700: '#374151', 800: '#1f2937', 900: '#111827' },
  red: { 50: '#fef2f2', 100: '#fee2e2', 200: '#fecaca', 300: '#fca5a5', 400: '#f87171', 500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d' },
  blue: { 50: '#eff6ff', 100: '#dbeafe', 200: '#bfdbfe', 300: '#93c5fd', 400: '#60a5fa', 500: '#3b82f6', 600: '#2563eb', 700: '#1d4ed8', 800: '#1e40af', 900: '#1e3a8a' },
  green: { 50: '#f0fdf4', 100: '#dcfce7', 200: '#bbf7d0', 300: '#86efac', 400: '#4ade80', 500: '#22c55e', 600: '#16a34a', 700: '#15803d', 800: '#166534', 900: '#14532d' },
  yellow: { 50: '#fefce8', 100: '#fef9c3', 200: '#fef08a', 300: '#fde047', 400: '#facc15', 500: '#eab308', 600: '#ca8a04', 700: '#a16207', 800: '#854d0e', 900: '#713f12' },
};

/** The tailwind configuration of the app (the generated part of the class table). */
export const tailwindConfig: TwConfig = {
  theme: {
    colors: { ...commonColors, ...palette },
    extend: {
      // The app's own steps beside the common 4-point scale.
      spacing: {
        '4.5': '1.125rem',
        '8.5': '2.125rem',
        '26': '6.5rem',
        '39': '9.75rem',
        '46': '11.5rem',
        '74': '18.5rem',
        '84': '21rem',
        '94': '23.5rem',
      },
      fontSize: {
        xxxs: ['0.5rem', { lineHeight: '0.75rem' }],
        // 11 px: the small buttons' labels are drawn in it, and a control's label stays readable.
        xxs: ['0.6875rem', { lineHeight: '0.875rem' }],
      },
      lineHeight: {
        '2': '0.5rem',
      },
      // In points rather than em, so a tracking class does not need a size class beside it.
      letterSpacing: {
        wide: '0.4px',
        wider: '0.8px',
        widest: '1.6px',
      },
      minHeight: {
        card: '17rem',
        'card-lg': '22rem',
        'card-review': '7.5rem',
      },
    },
  },
};
