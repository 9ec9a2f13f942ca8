import { act } from '@testing-library/react-native';

// Apart from the other test actions: those load expo-router's testing library, which swaps
// reanimated for its mock in every module required after it; animation tests need the real one.
/** Moves the fake clock on by `ms`, running the timers due, inside `act`. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
