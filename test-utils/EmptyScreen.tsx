import { StyleSheet } from 'react-native';

import { ThemedView } from '@/styling/ThemedView';

/** The page of a route whose screen is not drawn yet. */
export function EmptyScreen() {
  return <ThemedView color="bg_page" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
