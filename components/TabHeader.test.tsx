/*
 * Drives the tab header inside a real in-memory router and a prepared database, so a press can be
 * followed to the resulting path. The clock is pinned before each test and rows are cleared
 * afterwards, which is why the second test starts without a semester. The last cases skip the
 * router and check background and top padding alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { setClock } from '@/scheduling/dates/clock';
import { ThemedText } from '@/styling/ThemedText';
import { clearRows, makeSemester } from '@/test-utils/rows';
import { renderRouterWithProviders, renderWithProviders } from '@/test-utils/renderWithProviders';
import { Color } from '@/styling/Color';
import { TabHeader } from './TabHeader';

/**
 * Mounts the header as the index screen beside a stub semester screen, so a push to /semesters has
 * a screen to land on.
 */
const routes = (header: React.ReactElement) => ({
  index: () => header,
  semesters: () => <Text>semester list</Text>,
});

beforeAll(() => whenDatabaseReady());
// Months count from zero: this is 1 April 2025, between the 24 February and 20 June of the
// semester made below.
beforeEach(() => setClock(new Date(2025, 3, 1)));
afterEach(async () => {
  await clearRows();
  setClock(null);
});

describe('TabHeader', () => {
  it("shows the title and the current semester's name, which opens the semester list", async () => {
    await makeSemester({
      name: 'Spring 2025',
      startDatetime: new Date(2025, 1, 24),
      endDatetime: new Date(2025, 5, 20),
    });
    const router = await renderRouterWithProviders(
      routes(
        <TabHeader
          title={
            <>
              Tasks <ThemedText color="warning">3</ThemedText>
            </>
          }
        />,
      ),
    );
    const name = await screen.findByText('Spring 2025');
    expect(name).toHaveStyle({ color: Color.light.gray4, fontSize: 17, fontWeight: 'bold' });
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('3')).toHaveStyle({ color: Color.light.warning });
    expect(screen.getByText(/Tasks/)).toHaveStyle({
      color: Color.light.gray8,
      fontSize: 24,
      fontWeight: '800',
    });

    // The press lands on the text and is handled by the pressable around it.
    await fireEvent.press(name);
    expect(router.getPathname()).toBe('/semesters');
    expect(screen.getByText('semester list')).toBeTruthy();
  });

  it('without a semester shows only the chevron, which still opens the list', async () => {
    const router = await renderRouterWithProviders(routes(<TabHeader />));
    // While the query is loading the header also shows just the chevron, so the check counts only
    // after the query has succeeded.
    await waitFor(() =>
      expect(router.queryClient.getQueryState(['currentSemester'])?.status).toBe('success'),
    );
    const group = screen.getByTestId('tab-header-semester');
    expect(group.children).toHaveLength(1);
    expect(within(group).getByTestId('tab-header-chevron').props.tintColor).toBe(Color.light.gray4);
    await fireEvent.press(group);
    expect(router.getPathname()).toBe('/semesters');
  });

  // Passing undefined makes the default parameter apply, hence bg_page in the first case.
  it.each([
    [undefined, Color.light.bg_page],
    ['gray0', Color.light.gray0],
  ] as const)(
    'with colour %s draws %s behind the row and the status bar',
    async (color, background) => {
      await renderWithProviders(<TabHeader color={color} />);
      expect(screen.getByTestId('tab-header')).toHaveStyle({
        backgroundColor: background,
        paddingTop: 47,
      });
    },
  );
});
