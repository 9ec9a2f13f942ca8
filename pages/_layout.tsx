/*
 * Sets up the app's root. Loading the module starts analytics consent, notification handling and
 * crash reporting and holds the splash screen, all before the first render. `RootLayout` then
 * draws the navigation stack inside the providers it depends on, while the database migration
 * runs. The splash screen goes once the migration hook reports ready, so the stack is already
 * mounted beneath it by then.
 */
import 'react-native-reanimated';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  DefaultTheme,
  SplashScreen,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GlobalOverlays } from '@/components/shell/GlobalOverlays';
import { handleNotification } from '@/components/shell/handleNotification';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { useRootBackRule } from '@/components/shell/useRootBackRule';
import { useScreenTracking } from '@/components/shell/useScreenTracking';
import '@/i18n/locale';
import { queryClient } from '@/persistence/queryClient';
import { useDBMigration } from '@/persistence/useDBMigration';
import { crashReports } from '@/platform/crashReports';
import { setForegroundHandler } from '@/platform/notificationPresentation';
import { grantAnalyticsConsent } from '@/scheduling/analytics/analytics';
import { Color } from '@/styling/Color';
import { useColorScheme } from '@/styling/useColorScheme';

// Not awaited: the first render does not wait for consent.
void grantAnalyticsConsent();
setForegroundHandler(handleNotification);
crashReports.init();
// Has to run at module load, since an effect could come after the splash screen has hidden itself.
// A rejection is swallowed, so at worst the splash screen goes early.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The web stack hides the screen under a modal (display: none), which lays the course form out at
// no size and moves its sheet and preview; under a transparent modal it stays drawn, covered by the
// opaque repeat settings.
const REPEAT_SETTINGS_PRESENTATION = Platform.OS === 'web' ? 'transparentModal' : 'modal';

function RootLayout() {
  const ready = useDBMigration();
  const scheme = useColorScheme();
  const navigation = useNavigationContainerRef();
  const sheet = Color[scheme].bg_sheet;

  useEffect(() => {
    // Runs in an effect, after the first commit, and again only if the ref object changes.
    crashReports.registerNavigationContainer(navigation);
  }, [navigation]);
  useScreenTracking();
  useHardwareBackDispatcher();
  useRootBackRule();

  useEffect(() => {
    // While `ready` is falsy nothing here hides the splash screen, so a migration that does not
    // finish leaves it up.
    if (ready) SplashScreen.hide();
  }, [ready]);

  // The theme object keeps its identity until the sheet colour changes; a new object on each
  // render would re-render whatever reads the theme.
  const theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: sheet, primary: sheet },
    }),
    [sheet],
  );

  // The order of nesting matters: sheets need the gesture root above them, and `GlobalOverlays`
  // comes after the stack, inside the sheet provider, so it draws over the screens and can present
  // sheets.
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={theme}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <View style={[styles.fill, { backgroundColor: sheet }]}>
              <Stack screenOptions={{ headerShown: false }}>
                <Stack.Screen name="index" />
                <Stack.Screen name="(tabs)" options={{ animation: 'none' }} />
                <Stack.Screen name="course_detail" options={{ presentation: 'containedModal' }} />
                <Stack.Screen name="course_form" options={{ presentation: 'containedModal' }} />
                <Stack.Screen
                  name="add_course_interval"
                  options={{ presentation: REPEAT_SETTINGS_PRESENTATION }}
                />
                <Stack.Screen name="semesters" />
                <Stack.Screen name="semesters_onboard1" options={{ animation: 'none' }} />
                <Stack.Screen name="semesters_onboard2" />
                <Stack.Screen name="setting_open_source_licenses" />
                <Stack.Screen name="setting_notification" />
              </Stack>
            </View>
            <StatusBar style="auto" />
            <GlobalOverlays />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Without `flex: 1` the gesture root and the coloured view would shrink to their content instead
 * of filling the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReports.wrapRoot(RootLayout);
