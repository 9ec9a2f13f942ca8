/**
 * Runs `action` once, `delay` ms after the last call. Unlike `useDebouncedEffect`, nothing cancels
 * a pending run: it happens even after the screen that asked for it has gone.
 */
export function trailingDebounce(action: () => void, delay: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(timer);
    timer = setTimeout(action, delay);
  };
}
