/*
 * Checks that the header sends a press to the callback of the end it happened in, and that the
 * ready-made button contents draw in the right colours. The header tests use those contents as
 * real callers would, since the contents have no press handling of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/styling/Color';
import { PageHeader } from './PageHeader';
import { PageHeaderButtons } from './PageHeaderButtons';

describe('PageHeader', () => {
  it('runs the press action of the end that was pressed', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    await render(
      <PageHeader
        leftContent={<PageHeaderButtons.close theme="light" />}
        onLeftPress={onLeftPress}
        rightContent={<PageHeaderButtons.save active={false} text="Save" />}
        onRightPress={onRightPress}
      />,
    );
    // An inactive save pill only looks different: the press still reaches the header.
    await fireEvent.press(screen.getByText('Save'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onLeftPress).not.toHaveBeenCalled();
    // The icon is a plain image, so the press is handled by the Pressable of the left end around
    // it.
    await fireEvent.press(screen.getByTestId('close'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty row 64 high without settings', async () => {
    await render(<PageHeader />);
    expect(screen.getByTestId('page-header')).toHaveStyle({ height: 64 });
    // The ends themselves are found even without content; only their children are missing.
    expect(screen.getByTestId('page-header-left').children).toHaveLength(0);
    expect(screen.getByTestId('page-header-right').children).toHaveLength(0);
  });
});

describe('PageHeaderButtons', () => {
  // The icons take their colours from the `theme` prop alone, so the dark rows need no change of
  // the system scheme.
  it.each([
    ['back', 'light', Color.light.gray8],
    ['close', 'dark', Color.dark.gray8],
    ['plus', 'dark', Color.dark.gray8],
  ] as const)('tints the %s icon with gray8 of the %s scheme', async (name, theme, tint) => {
    const Icon = PageHeaderButtons[name];
    await render(<Icon theme={theme} />);
    expect(screen.getByTestId(name).props.tintColor).toBe(tint);
    expect(screen.getByTestId(name)).toHaveStyle({ width: 24, height: 24 });
  });

  it.each([
    [true, Color.light.gray8],
    [false, Color.light.gray3],
  ])('draws the save pill active=%s on %s whatever theme is passed', async (active, background) => {
    // Passing 'dark' must make no difference: the pill's colours come from the themed components,
    // so the light values are expected.
    await render(<PageHeaderButtons.save active={active} text="Save" theme="dark" />);
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Save')).toHaveStyle({
      color: Color.light.gray0,
      fontSize: 15,
      fontWeight: '700',
    });
  });
});
