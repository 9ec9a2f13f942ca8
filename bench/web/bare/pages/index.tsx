import { Text, View } from 'react-native';

/** The cold-load baseline: one route that draws a header like the weekly tab's. */
export default function BarePage() {
  return (
    <View testID="tab-header">
      <Text>Week 1</Text>
    </View>
  );
}
