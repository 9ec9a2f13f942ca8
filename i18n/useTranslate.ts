import { locale } from './locale';
import { t } from './t';

const translation = { t, locale } as const;

/**
 * For screens. The language never changes while the app runs, so `t` is one module-level
 * function: the same on every render, it never re-runs memos or effects that depend on it.
 */
export function useTranslate(): typeof translation {
  return translation;
}
