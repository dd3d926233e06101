/*
 * Builds the app's root: nested providers around a gate that swaps the loading screen for the
 * navigator. Loading the module already has effects, since it silences LogBox, starts error
 * reporting and holds the splash before any component renders. App runs the start-up jobs above
 * the gate, so their requests can leave while the loading screen is still up. The query client
 * comes from its own module, which lets those jobs and the screens share one cache.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { CopilotProvider } from 'react-native-copilot';
import { KeyboardFrame, KeyboardRoot } from '@/components/KeyboardRoot';
import { Config } from '@/core/config';
import { ModalErrorAPI } from '@/core/api/ModalErrorAPI';
import { Navigations } from '@/core/navigation/Navigations';
import { walkthroughSpotlightPath } from '@/core/navigation/walkthrough';
import { QueriesWrapper } from '@/core/QueriesWrapper';
import { startErrorReporter } from '@/core/platform/errorReporter';
import { keepSplashVisible } from '@/core/platform/splash';
import { LoadingScreen } from '@/core/screens/LoadingScreen';
import { useAuthStore } from '@/core/stores';
import { WalkthroughOverview } from '@/features/home/components/WalkthroughOverview';
import { queryClient } from './queryClient';
import { RootLayout } from './RootLayout';
import { useAppFonts } from './useAppFonts';
import { useStartupJobs } from './useStartupJobs';

LogBox.ignoreAllLogs();
startErrorReporter(Config.SENTRY_DSN);
// The timer in useStartupJobs hides the splash 1000 ms after mount, whichever screen Gate shows by
// then.
keepSplashVisible();

function Gate() {
  const isInitialized = useAuthStore((s) => s.isInitialized);
  // No text is drawn before the app's faces are in, so nothing shows in a fallback face.
  const fontsReady = useAppFonts();
  // Both must be true, in either order of arrival. A failed font load also counts as ready, so it
  // cannot hold the gate shut.
  return isInitialized && fontsReady ? <Navigations /> : <LoadingScreen />;
}

export function App() {
  useStartupJobs();
  return (
    <KeyboardRoot>
      <QueryClientProvider client={queryClient}>
        <QueriesWrapper>
          <CopilotProvider
            tooltipComponent={WalkthroughOverview as never}
            backdropColor="rgba(0,0,0,0.6)"
            // The phone's overlay is drawn as a vector mask; the browser's stand-in keeps a plain cut-out.
            svgMaskPath={walkthroughSpotlightPath as never}
            stopOnOutsideClick={false}
            androidStatusBarVisible
          >
            <RootLayout>
              <ModalErrorAPI />
              <KeyboardFrame>
                <Gate />
              </KeyboardFrame>
            </RootLayout>
          </CopilotProvider>
        </QueriesWrapper>
      </QueryClientProvider>
    </KeyboardRoot>
  );
}

export default App;
