/*
 * Renders the native menu with the library's view replaced by a host component, so the tests read
 * the props it was handed instead of a drawn menu. The sample actions cover the sources of a title
 * colour: the menu's plain colour, the action's own, and the destructive one. A choice is
 * simulated by calling the handler prop directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupMenu } from './index.native';

// The library ships no jest mock: a host component shows the props the system menu gets.
jest.mock('@react-native-menu/menu', () => ({ MenuView: 'MenuView' }));

const colors = { background: 'black', title: 'white', destructive: 'red' };
const actions = [
  { id: 'edit', title: 'Edit' },
  { id: 'memo', title: 'Memo', titleColor: 'blue' },
  { id: 'delete', title: 'Delete', destructive: true },
];

/**
 * `props` is spread last so a test can override the defaults; the returned mock lets it check what
 * was pressed.
 */
async function renderMenu(props: { disabled?: boolean } = {}) {
  const onPressAction = jest.fn();
  await render(
    <PopupMenu
      actions={actions}
      colors={colors}
      onPressAction={onPressAction}
      testID="menu"
      {...props}
    >
      <Text>Anchor</Text>
    </PopupMenu>,
  );
  return onPressAction;
}

describe('the system pop-up menu on Android', () => {
  it('gets the actions in order with their ids and colours, the destructive one in the warning colour', async () => {
    await renderMenu();
    const menu = screen.getByTestId('menu');
    expect(menu.type).toBe('MenuView');
    expect(menu.props.actions).toEqual([
      { id: 'edit', title: 'Edit', titleColor: colors.title },
      { id: 'memo', title: 'Memo', titleColor: 'blue' },
      // Android would paint a `destructive` title plain red over its colour.
      { id: 'delete', title: 'Delete', titleColor: colors.destructive },
    ]);
    expect(screen.getByText('Anchor')).toBeTruthy();
  });

  it('passes the chosen action id on', async () => {
    const onPressAction = await renderMenu();
    // The library wraps the id in `nativeEvent.event`; the component must unwrap it, so the caller
    // sees just 'delete'.
    screen.getByTestId('menu').props.onPressAction({ nativeEvent: { event: 'delete' } });
    expect(onPressAction).toHaveBeenCalledWith('delete');
  });

  it('draws the bare anchor while disabled', async () => {
    await renderMenu({ disabled: true });
    // The test id sits on the menu view, so finding none means the anchor was returned without a
    // wrapper.
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.getByText('Anchor')).toBeTruthy();
  });
});
