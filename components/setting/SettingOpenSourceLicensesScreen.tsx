/*
 * Loads the licence table on mount, turns it into rows and shows them in a virtualised list, where
 * a press hands the row's address to `openUrl`. A failure to load or to open is logged and leaves
 * the page as it is; without a table the list stays empty.
 */
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrl } from '@/platform/urlOpener';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useSystemColorScheme } from '@/styling/useSystemColorScheme';
import { routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { buildLicenseRows, type LicenseRow } from './buildLicenseRows';
import { loadOpenSourceLicenses } from './loadOpenSourceLicenses';

/**
 * The press handler does not wait for the promise, so a rejection has to be caught here.
 */
function open(url: string) {
  openUrl(url).catch((error) => console.error('Failed to open URL:', error));
}

/**
 * Given to the list directly as `renderItem`, which calls it with an object holding `item`.
 */
function LicenseRowItem({ item }: { item: LicenseRow }) {
  return (
    <Pressable testID="license-row" style={styles.row} onPress={() => open(item.url)}>
      <ThemedText color="gray6" type="bodySmall" style={styles.name}>
        {item.name}
      </ThemedText>
      <ThemedText color="gray3" type="bodySmall">
        {item.url}
      </ThemedText>
    </Pressable>
  );
}

/** The packages the app is built with; a row opens its licence text outside the app. */
export function SettingOpenSourceLicensesScreen() {
  const goBack = useGoBack(routes.tabs);
  const scheme = useSystemColorScheme();
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<LicenseRow[]>([]);
  useEffect(() => {
    // Turned false on unmount, so a table that arrives later is not put into state.
    let shown = true;
    loadOpenSourceLicenses()
      .then((table) => shown && setRows(buildLicenseRows(table)))
      .catch((error) => console.error('Loading the licence list failed:', error));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <PageHeader leftContent={<PageHeaderButtons.back theme={scheme} />} onLeftPress={goBack} />
      <FlashList
        testID="license-list"
        data={rows}
        keyExtractor={(row, index) => `${index}:${row.name}`}
        renderItem={LicenseRowItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xs },
  name: { fontWeight: '700' },
});
