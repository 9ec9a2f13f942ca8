import { tokenColor, type ColorToken } from './Color';
import { useSystemColorScheme } from './useSystemColorScheme';

/** The token's colour in the system's live scheme; null without a token or for an unknown one. */
export function useThemeColor(token: ColorToken): string;
export function useThemeColor(token?: ColorToken | null): string | null;
export function useThemeColor(token?: ColorToken | null): string | null {
  return tokenColor(useSystemColorScheme(), token);
}
