import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * A screen's back or close: one screen back where there is one to go back to, else (the screen
 * came first, after a reload or from a link) `below`, the route the stack would have held under
 * it, in the screen's place.
 */
export function useGoBack(below: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(below);
  }, [router, below]);
}
