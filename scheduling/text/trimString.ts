const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text itself when it has at most `length` UTF-16 code units, else its first `length` units
 * and "...". A cut never splits a surrogate pair (an emoji): it falls before the pair instead.
 */
export function trimString(text: string, length: number): string {
  if (text.length <= length) return text;
  const splitsPair =
    length > 0 &&
    isHighSurrogate(text.charCodeAt(length - 1)) &&
    isLowSurrogate(text.charCodeAt(length));
  return `${text.slice(0, splitsPair ? length - 1 : length)}...`;
}
