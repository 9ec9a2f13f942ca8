import { useEffect, type DependencyList } from 'react';

/**
 * Runs `action` once `delay` ms have passed since the dependencies (or the delay) last changed,
 * the first render counting as a change. A change in the meantime, or unmounting, cancels the
 * pending run. Without a dependency list every render counts as a change.
 */
export function useDebouncedEffect(
  action: () => unknown,
  dependencies: DependencyList | undefined,
  delay: number,
): void {
  useEffect(
    () => {
      const timer = setTimeout(() => void action(), delay);
      return () => clearTimeout(timer);
    },
    // The caller's list decides; the action is the one of the render in which it last changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies === undefined ? undefined : [...dependencies, delay],
  );
}
