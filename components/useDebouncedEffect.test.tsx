/*
 * Checks when useDebouncedEffect starts, restarts and drops its pending run, using a small
 * component and fake timers. Several tests stop 1 ms short of the delay and then advance that last
 * millisecond, so a run that comes too early fails as well as one that comes too late.
 */
import { render, screen } from '@testing-library/react-native';

import { advance } from '@/test-utils/advance';
import { useDebouncedEffect } from './useDebouncedEffect';

function Probe({
  text,
  action,
  delay = 100,
}: {
  text: string;
  action: (text: string) => void;
  delay?: number;
}) {
  // The arrow function is new on every render but is not in the list, so only a change of text or
  // delay restarts the wait.
  useDebouncedEffect(() => action(text), [text], delay);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedEffect', () => {
  it('runs once after the first mount has been still for the delay', async () => {
    const action = jest.fn();
    await render(<Probe text="a" action={action} />);
    await advance(99);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action.mock.calls).toEqual([['a']]);
    await advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs only once, the delay after the last of changes made every 50 ms, with that render', async () => {
    const action = jest.fn();
    await render(<Probe text="a" action={action} />);
    for (const text of ['ab', 'abc', 'abcd']) {
      await advance(50);
      // Each change comes 50 ms into a 100 ms wait and cancels it. The last one is at 150 ms, so
      // the single run falls at 250 ms with "abcd".
      await screen.rerender(<Probe text={text} action={action} />);
    }
    await advance(99);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action.mock.calls).toEqual([['abcd']]);
  });

  it('does not restart for a render whose dependencies are unchanged', async () => {
    const action = jest.fn();
    await render(<Probe text="a" action={action} />);
    await advance(60);
    await screen.rerender(<Probe text="a" action={action} />);
    // 60 + 40 ms is the full delay since the first render; had the rerender restarted the wait,
    // the run would come only at 160 ms.
    await advance(40);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('restarts when only the delay changes', async () => {
    const action = jest.fn();
    await render(<Probe text="a" action={action} />);
    await advance(60);
    // The text is the same, yet the wait begins anew at 60 ms with the new length, so the run
    // falls at 260 ms.
    await screen.rerender(<Probe text="a" action={action} delay={200} />);
    await advance(199);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs when unmounted before the delay is up', async () => {
    const action = jest.fn();
    await render(<Probe text="a" action={action} />);
    await advance(50);
    await screen.unmount();
    await advance(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
