import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import type { ColorToken } from './Color';
import { setSystemColorScheme } from './testing/systemAppearance';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

afterEach(() => setSystemColorScheme('light'));

async function drawn(color?: string) {
  await render(
    <ThemedView testID="view" color={color as ColorToken}>
      <ThemedText color={color as ColorToken}>text</ThemedText>
    </ThemedView>,
  );
  return {
    background: StyleSheet.flatten(screen.getByTestId('view').props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText('text').props.style).color,
  };
}

describe('ThemedView and ThemedText', () => {
  it.each([
    ['light', 'gray8', { background: '#171719', text: '#171719' }],
    ['dark', 'gray8', { background: '#FDFDFD', text: '#FDFDFD' }],
    ['dark', 'bg_sheet', { background: '#212225', text: '#212225' }],
    ['dark', undefined, { background: 'transparent', text: 'black' }],
    ['light', 'courses', { background: 'transparent', text: 'black' }],
    ['dark', 'no_such_token', { background: 'transparent', text: 'black' }],
    [null, 'gray0', { background: '#FDFDFD', text: '#FDFDFD' }],
    ['unspecified', 'bg_page', { background: '#F7F7F8', text: '#F7F7F8' }],
  ] as const)('in the %s scheme, token %s draws %j', async (scheme, token, expected) => {
    setSystemColorScheme(scheme);
    expect(await drawn(token)).toEqual(expected);
  });

  it('follows the live system scheme on the next render', async () => {
    await render(<ThemedText color="gray8">text</ThemedText>);
    setSystemColorScheme('dark');
    await screen.rerender(<ThemedText color="gray8">text</ThemedText>);
    expect(screen.getByText('text')).toHaveStyle({ color: '#FDFDFD' });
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
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await render(<ThemedText type="bodyLarge">text</ThemedText>);
    const text = screen.getByText('text');
    expect(text).toHaveStyle({ fontSize: 17, lineHeight: 24 });
    expect(text.props.allowFontScaling).not.toBe(false);
  });
});
