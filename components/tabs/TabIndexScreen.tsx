import { StyleSheet } from 'react-native';

import { ThemedView } from '@/styling/ThemedView';
import { useDefaultTabSelector } from './useDefaultTabSelector';

/** The hidden first tab: blank until the saved tab replaces it. */
export function IndexScreen() {
  useDefaultTabSelector();
  return <ThemedView color="bg_sheet" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
