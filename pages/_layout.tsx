import { Stack } from 'expo-router';

import { useDBMigration } from '../persistence/useDBMigration';

export default function RootLayout() {
  const ready = useDBMigration();
  if (!ready) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
