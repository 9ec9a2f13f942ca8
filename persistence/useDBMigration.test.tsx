/*
 * Mounts a small component around `useDBMigration` twice and checks that it goes from waiting to
 * ready while the real migration runs a single time.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenDatabaseReady } from './databaseReady';
import { db } from './db';
import { prepareDatabase } from './migrations/prepareDatabase';
import { useDBMigration } from './useDBMigration';

// Wraps the real function in a mock, so the database is truly migrated and the calls can still be
// counted.
jest.mock('./migrations/prepareDatabase', () => {
  const actual = jest.requireActual('./migrations/prepareDatabase');
  return { prepareDatabase: jest.fn(actual.prepareDatabase) };
});

/**
 * Keeps the value of each render, since the waiting text may already be replaced when the test
 * looks.
 */
const seen: boolean[] = [];
function Probe() {
  const ready = useDBMigration();
  seen.push(ready);
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

it('turns ready once the app database is migrated, and migrates only once', async () => {
  await render(<Probe />);
  expect(await screen.findByText('ready')).toBeTruthy();
  expect(seen[0]).toBe(false);

  await render(<Probe />);
  await whenDatabaseReady();
  expect(screen.getByText('ready')).toBeTruthy();
  expect(prepareDatabase).toHaveBeenCalledTimes(1);
  expect(await db.selectFrom('userConfig').selectAll().execute()).toHaveLength(1);
});
