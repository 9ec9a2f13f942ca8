/*
 * Renders the licence screen over a table of two entries, so that the rows and the opened
 * addresses can be compared exactly. One entry has a usable address and the other a text that
 * fails to open, which covers both outcomes of a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedUrls } from '@/platform/urlOpener/testing';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { SettingOpenSourceLicensesScreen } from './SettingOpenSourceLicensesScreen';

// Jest hoists this call above the imports, so the factory makes its `entry` helper itself.
jest.mock('./openSourceLicenses', () => {
  const entry = (licenseUrl: string) => ({
    licenses: 'MIT',
    repository: 'https://github.com/example/example',
    licenseUrl,
    parents: 'tarvelo-app',
  });
  return {
    openSourceLicenses: {
      'foo-bar@1.0.0': entry('https://raw.githubusercontent.com/example/foo-bar/HEAD/LICENSE'),
      'foo@2.0.0': entry('not an address'),
    },
  };
});

// Each row's texts exactly as drawn, blanks included.
const rowTexts = () =>
  screen.getAllByTestId('license-row').map((row) =>
    within(row)
      .getAllByText(/.+/, { normalizer: (text) => text })
      .map((text) => text.props.children),
  );

describe('SettingOpenSourceLicensesScreen', () => {
  it('lists the names without versions and opens a licence; a failing open changes nothing', async () => {
    // Keeps the expected error out of the output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(<SettingOpenSourceLicensesScreen />);

    await screen.findAllByTestId('license-row');
    const before = rowTexts();
    expect(before).toEqual([
      ['foo-bar ', 'https://raw.githubusercontent.com/example/foo-bar/HEAD/LICENSE'],
      ['foo ', 'not an address'],
    ]);

    // The default normalizer trims, which would leave 'foo-bar' and miss the blank asked for here.
    await fireEvent.press(screen.getByText('foo-bar ', { normalizer: (text) => text }));
    expect(openedUrls()).toEqual([
      'https://raw.githubusercontent.com/example/foo-bar/HEAD/LICENSE',
    ]);

    await fireEvent.press(screen.getByText('foo ', { normalizer: (text) => text }));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error)),
    );
    // Still the one address from the first press.
    expect(openedUrls()).toHaveLength(1);
    expect(rowTexts()).toEqual(before);
    errors.mockRestore();
  });
});
