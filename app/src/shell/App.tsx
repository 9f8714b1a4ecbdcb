import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStatusBar } from '../platform/statusBar';
import { BackdropVenueContext } from '../ui/components/backdropVenues';
import { COLOR_DARK_BLACK } from '../ui/theme';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { BootGate } from './boot/BootGate';
import { AppNavigator } from './navigation/AppNavigator';
import { store } from '../core/state/store';
import { backdropVenues } from '../venue';

/** The root: the store for every screen, the status bar, and the gate around the navigator. */
export default function App() {
  // Text and icons wait for the faces the shared styles name, so no screen is drawn in a
  // fallback face; the other faces load behind the first drawing.
  const { fontsReady } = useAppFonts();
  return (
    <Provider store={store}>
      <BackdropVenueContext.Provider value={backdropVenues}>
        <SafeAreaProvider style={styles.root} initialMetrics={initialWindowMetrics}>
          <View style={styles.root} testID="app-root">
            <AppStatusBar />
            {fontsReady ? (
              <BootGate>
                <AppNavigator />
              </BootGate>
            ) : null}
          </View>
        </SafeAreaProvider>
      </BackdropVenueContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
});
