/*
 * Builds the app's root tree: theme and safe area outermost, then the query client, navigation and
 * the state providers around the router. The error boundary sits inside those providers because
 * its error screen calls the auth and drop-down hooks. The alert host stands beside the query
 * provider, so it stays mounted when the error screen replaces the router.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useQueryClientOfMount } from '../backend/queries';
import { AlertHost } from '../common/alert';
import { appTheme } from '../theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import Router from './Router';
import { AuthProvider, DropDownProvider, EnterpriseProvider } from './state';
import { updateApp } from './updateApp';

/** On the web, the browser tab reads the app's name on every screen, whatever the route. */
const documentTitle = { formatter: () => 'VELMORA HOME' };

export default function App() {
  const queryClient = useQueryClientOfMount();
  // The empty dependency list runs this once per mount, and `void` drops the promise, so the first
  // drawing does not wait for it.
  useEffect(() => {
    void updateApp();
  }, []);

  return (
    <ThemeProvider theme={appTheme}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer documentTitle={documentTitle}>
            <AuthProvider>
              <EnterpriseProvider>
                <DropDownProvider>
                  <AppErrorBoundary>
                    <Router />
                  </AppErrorBoundary>
                </DropDownProvider>
              </EnterpriseProvider>
            </AuthProvider>
          </NavigationContainer>
        </QueryClientProvider>
        <AlertHost />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
