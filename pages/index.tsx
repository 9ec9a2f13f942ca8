import { Text, View } from 'react-native';

export default function StartRoute() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tarvelo</Text>
    </View>
  );
}
