import type { TranslationKey } from './Dictionary';
import { en } from './dictionaries/en';

export type TranslationArgument = string | number;

type PartialDictionary = Readonly<Partial<Record<TranslationKey, string>>>;

// Own keys only: a key built at run time must never reach `toString` and the like.
function textOf(dictionary: PartialDictionary, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(dictionary, key)
    ? dictionary[key as TranslationKey]
    : undefined;
}

/**
 * The key's text in `dictionary`, English when it has none (or an empty one), the key itself when
 * English has none either; each argument fills the first "%s" still in the text.
 */
export function translate(
  dictionary: PartialDictionary,
  key: TranslationKey,
  args: readonly TranslationArgument[] = [],
): string {
  const template = textOf(dictionary, key) || textOf(en, key) || key;
  // A replacer function, so that "$&" and the like in an argument stay literal.
  return args.reduce<string>((text, arg) => text.replace('%s', () => String(arg)), template);
}
