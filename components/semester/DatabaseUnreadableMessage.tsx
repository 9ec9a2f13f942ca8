import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';

// The browser lets one tab at a time hold the file; a second tab's open fails with this.
function heldByAnotherTab(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowedError|createSyncAccessHandle/.test(text);
}

/** Shown in place of onboarding when the database file is there but can't be read. */
export function DatabaseUnreadableMessage({ error }: { error: unknown }) {
  const { t } = useTranslate();
  return (
    <View style={styles.page}>
      <ThemedText color="gray8" type="bodyLarge" style={styles.text}>
        {t(heldByAnotherTab(error) ? 'err_database_open_in_other_tab' : 'err_database_unreadable')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Spacing.xl },
  text: { textAlign: 'center' },
});
