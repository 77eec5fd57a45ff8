import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '../common/alert';
import { appTheme } from '../theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import Router from './Router';
import { AuthProvider, DropDownProvider, EnterpriseProvider } from './state';
import { updateApp } from './updateApp';

/** On the web, the browser tab reads the app's name on every screen, whatever the route. */
const documentTitle = { formatter: () => 'VELMORA HOME' };

export default function App() {
  useEffect(() => {
    void updateApp();
  }, []);

  return (
    <ThemeProvider theme={appTheme}>
      <SafeAreaProvider>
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
        <AlertHost />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
