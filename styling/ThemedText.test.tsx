/*
 * Renders ThemedView and ThemedText and reads the styles they end up with, to check how a token
 * and the system scheme turn into a colour. The helper drawn gives both components the same token,
 * so a row can state background and text colour together. The scheme is set before rendering and
 * returns to light after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { Color, type ColorToken } from './Color';
import { setSystemColorScheme } from './testing/systemAppearance';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

afterEach(() => setSystemColorScheme('light'));

/**
 * Takes any string and casts it, so rows can pass names that the ColorToken type would refuse.
 */
async function drawn(color?: string) {
  await render(
    <ThemedView testID="view" color={color as ColorToken}>
      <ThemedText color={color as ColorToken}>text</ThemedText>
    </ThemedView>,
  );
  // flatten merges nested styles into one object in which later entries win, so this is the colour
  // that applies.
  return {
    background: StyleSheet.flatten(screen.getByTestId('view').props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText('text').props.style).color,
  };
}

describe('ThemedView and ThemedText', () => {
  // courses is a palette key but holds a list, so it falls back like an unknown name; a null or
  // unspecified scheme counts as light.
  it.each([
    ['light', 'gray8', { background: Color.light.gray8, text: Color.light.gray8 }],
    ['dark', 'gray8', { background: Color.dark.gray8, text: Color.dark.gray8 }],
    ['dark', 'bg_sheet', { background: Color.dark.bg_sheet, text: Color.dark.bg_sheet }],
    ['dark', undefined, { background: 'transparent', text: 'black' }],
    ['light', 'courses', { background: 'transparent', text: 'black' }],
    ['dark', 'no_such_token', { background: 'transparent', text: 'black' }],
    [null, 'gray0', { background: Color.light.gray0, text: Color.light.gray0 }],
    ['unspecified', 'bg_page', { background: Color.light.bg_page, text: Color.light.bg_page }],
  ] as const)('in the %s scheme, token %s draws %j', async (scheme, token, expected) => {
    setSystemColorScheme(scheme);
    expect(await drawn(token)).toEqual(expected);
  });

  it('follows the live system scheme on the next render', async () => {
    await render(<ThemedText color="gray8">text</ThemedText>);
    setSystemColorScheme('dark');
    // The rerender is explicit, so the test shows what the next render draws, not that a scheme
    // change causes one.
    await screen.rerender(<ThemedText color="gray8">text</ThemedText>);
    expect(screen.getByText('text')).toHaveStyle({ color: Color.dark.gray8 });
  });

  it('lets the caller style win and passes other settings on', async () => {
    await render(
      <ThemedText color="gray4" type="bodySmall" numberOfLines={1} style={{ color: 'red' }}>
        text
      </ThemedText>,
    );
    const text = screen.getByText('text');
    expect(text).toHaveStyle({ color: 'red', fontSize: 15, lineHeight: 20, fontWeight: 'normal' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it("leaves the line height to the platform's font scaling, so it is scaled once", async () => {
    // At a font scale of 1.5, a component that scaled the line height itself would give 36 here
    // instead of 24, and the platform would scale it a second time.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await render(<ThemedText type="bodyLarge">text</ThemedText>);
    const text = screen.getByText('text');
    expect(text).toHaveStyle({ fontSize: 17, lineHeight: 24 });
    // An absent setting passes too, since React Native scales text unless this is false.
    expect(text.props.allowFontScaling).not.toBe(false);
  });
});
