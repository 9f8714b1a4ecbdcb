import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStatusBar } from '../platform/statusBar';
import { BackdropVenueContext } from '../ui/components/backdropVenues';
import { APP_COLUMN_MAX_WIDTH, COLOR_DARK_BLACK } from '../ui/theme';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { BootGate } from './boot/BootGate';
import { AppNavigator } from './navigation/AppNavigator';
import { store } from '../core/state/store';
import { backdropVenues } from '../venue';

// Around the column on a wide browser window: a shade off the app's own black.
const PAGE_COLOR = '#0b0b0e';

/** The root: the store for every screen, the status bar, and the gate around the navigator. */
export default function App() {
  // Text and icons wait for the faces the shared styles name, so no screen is drawn in a
  // fallback face; the other faces load behind the first drawing.
  const { fontsReady } = useAppFonts();
  return (
    <Provider store={store}>
      <BackdropVenueContext.Provider value={backdropVenues}>
        <SafeAreaProvider style={styles.page} initialMetrics={initialWindowMetrics}>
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

// On the web the application stands in a phone-wide column centred on a dark page, so that a
// wide window shows it as a phone would; the theme takes its sizes from the same column
// (ui/theme/appWindow). A narrow window, like a phone, is filled.
const onTheWeb = Platform.OS === 'web';
const column: ViewStyle = onTheWeb ? { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' } : {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: onTheWeb ? PAGE_COLOR : COLOR_DARK_BLACK },
  root: { flex: 1, backgroundColor: COLOR_DARK_BLACK, ...column },
});
