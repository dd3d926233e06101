import React from 'react';
import { StyleSheet } from 'react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from 'react-error-boundary';
import { getColor } from '@/components/tw';
import { FlashMessage } from '@/components/FlashMessage';
import { installRequestLogger } from '@/core/api/requestLogger';
import { DevMode } from '@/core/screens/DevMode';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { StatusBar } from '@/layouts/StatusBar';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { queryClient } from './queryClient';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: getColor('primary') ?? DefaultTheme.colors.primary } };

export function RootLayout({ children }: { children: React.ReactNode }) {
  // Keeps the profile query observed from the start, as the checkout view here used to.
  useProfile();
  // One field of the checkout, so the root is not drawn again on every other change of it.
  const isCOD = useCheckoutStore((state) => state.courier?.type === 'COD');
  // Installed on every draw so the logger always sees the current state.
  installRequestLogger(queryClient, { isCOD });
  return (
    <>
      <StatusBar />
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <ThemeProvider value={theme}>
            <ErrorBoundary
              fallbackRender={({ error, resetErrorBoundary }) => (
                <ErrorScreen error={error} resetError={resetErrorBoundary} />
              )}
            >
              <DevMode />
              {children}
              <FlashMessage />
            </ErrorBoundary>
          </ThemeProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RootLayout;
