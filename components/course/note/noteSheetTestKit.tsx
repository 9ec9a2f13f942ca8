import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { queries } from '@/persistence/queries';
import { flush } from '@/test-utils/uiTestActions';

/** Focus calls of every text input; jest's inputs share one mock. */
export const focusCalls = () => (TextInput.prototype.focus as jest.Mock).mock.calls.length;

/** Lets reads finish until the input takes typing, without moving the fake clock. */
export async function untilEditable(testID: string): Promise<void> {
  for (let i = 0; i < 20 && screen.getByTestId(testID).props.editable === false; i++) await flush();
  expect(screen.getByTestId(testID).props.editable).not.toBe(false);
}

type HeldQuery = 'classById' | 'courseById';

/**
 * Holds every read of the query until `release` (or fails it with `fail`), as a slow database
 * would; the sheet can be presented and laid out in the meantime.
 */
export function holdReads(name: HeldQuery) {
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const held = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  const real = queries[name] as (id: number) => {
    queryKey: unknown;
    queryFn: () => Promise<unknown>;
  };
  const spy = jest.spyOn(queries, name).mockImplementation(((id: number) => {
    const option = real(id);
    return { ...option, queryFn: () => held.then(() => option.queryFn()) };
  }) as never);
  return {
    release: async () => {
      release();
      await flush();
    },
    fail: async () => {
      fail(new Error('database is locked'));
      await flush();
    },
    restore: () => spy.mockRestore(),
  };
}
