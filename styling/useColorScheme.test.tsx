/*
 * Checks that the hook takes the system scheme at mount and again only when the app becomes
 * active. A small component shows the scheme as text and as an icon tint inside a themed view,
 * while the tests change the mocked scheme and app state in turn. The root view's colour is read
 * too, as the hook sets it on becoming active.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { readRootViewBackgroundColor } from '@/platform/rootView/testing';
import { Color } from './Color';
import { moveAppTo, setSystemColorScheme } from './testing/systemAppearance';
import { ThemedView } from './ThemedView';
import { useColorScheme } from './useColorScheme';

// The second test renders without setting a scheme and expects light.
afterEach(() => setSystemColorScheme('light'));

function TintedIcon() {
  const scheme = useColorScheme();
  return (
    <ThemedView testID="view" color="gray0">
      <Text>{scheme}</Text>
      <Image testID="icon" source={{ uri: 'icon' }} tintColor={Color[scheme].gray8} />
    </ThemedView>
  );
}

describe('useColorScheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('starts with the system scheme %s as %s', async (system, expected) => {
    setSystemColorScheme(system);
    await render(<TintedIcon />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('takes a change made in the background when the app is active again, with the root view', async () => {
    await render(<TintedIcon />);
    setSystemColorScheme('dark');
    await moveAppTo('background');
    expect(screen.getByText('light')).toBeTruthy();
    // Mounting sets no root colour; only the active state does.
    expect(readRootViewBackgroundColor()).toBeNull();

    await moveAppTo('active');
    expect(screen.getByText('dark')).toBeTruthy();
    expect(screen.getByTestId('icon').props.tintColor).toBe(Color.dark.gray8);
    expect(screen.getByTestId('view')).toHaveStyle({ backgroundColor: Color.dark.gray0 });
    expect(readRootViewBackgroundColor()).toBe('black');

    setSystemColorScheme('light');
    await moveAppTo('active');
    expect(screen.getByText('light')).toBeTruthy();
    expect(readRootViewBackgroundColor()).toBe('white');
  });

  it('stops listening once unmounted', async () => {
    await render(<TintedIcon />);
    await screen.unmount();
    // Compared with its earlier value, as a previous test may have left a colour; a surviving
    // listener would turn it black.
    const before = readRootViewBackgroundColor();
    setSystemColorScheme('dark');
    await moveAppTo('active');
    expect(readRootViewBackgroundColor()).toBe(before);
  });
});
