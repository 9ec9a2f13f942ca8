/*
 * Tests the menu as a user meets it: pressing the anchor opens it, and choosing an action or
 * tapping beside it closes it. Only a choice may reach onPressAction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupMenu } from '.';

/**
 * Three different colours, so that each title shows which rule coloured it.
 */
const colors = { background: 'white', title: 'black', destructive: 'red' };

async function renderMenu() {
  const onPressAction = jest.fn();
  await render(
    <PopupMenu
      testID="menu"
      colors={colors}
      onPressAction={onPressAction}
      actions={[
        { id: 'edit', title: 'Edit' },
        { id: 'delete', title: 'Delete', destructive: true },
        { id: 'note', title: 'Note', titleColor: 'blue' },
      ]}
    >
      <Text>more</Text>
    </PopupMenu>,
  );
  return onPressAction;
}

describe('PopupMenu', () => {
  it('opens from its anchor with the actions in order, and reports the chosen one as it closes', async () => {
    const onPressAction = await renderMenu();
    // The actions must not be rendered before the first press.
    expect(screen.queryByText('Edit')).toBeNull();

    await fireEvent.press(screen.getByText('more'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'menu-action-edit',
      'menu-action-delete',
      'menu-action-note',
    ]);
    // One action for each case: the plain title colour, the destructive one, and a titleColor of
    // its own.
    expect(screen.getByText('Edit')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Note')).toHaveStyle({ color: 'blue' });

    await fireEvent.press(screen.getByText('Delete'));
    // The action's id is reported, not its title.
    expect(onPressAction).toHaveBeenCalledWith('delete');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('closes without a choice on a tap beside it', async () => {
    const onPressAction = await renderMenu();
    await fireEvent.press(screen.getByText('more'));
    await fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByText('Edit')).toBeNull();
    // Closing alone is not enough: the tap must not count as a choice.
    expect(onPressAction).not.toHaveBeenCalled();
  });
});
