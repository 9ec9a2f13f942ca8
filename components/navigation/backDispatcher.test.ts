/*
 * Checks who receives a hardware back press: overlays first, then sheets, then the root rule and
 * the tabs rule. The rules live in module-level state of the dispatcher, so each test must remove
 * what it registered, or the next one would find it still in place. A shared list of names records
 * which rules ran and in what order.
 */
import {
  dispatchHardwareBack,
  pushOverlayBackRule,
  pushSheetBackRule,
  setRootBackRule,
  setTabsBackRule,
} from './backDispatcher';

describe('dispatchHardwareBack', () => {
  const calls: string[] = [];
  const cleanups: (() => void)[] = [];
  const sheet = (name: string) => cleanups.push(pushSheetBackRule(() => calls.push(name)));

  beforeEach(() => {
    calls.length = 0;
  });
  // `splice(0)` empties the list while handing over its removers, so none runs again after a later
  // test.
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  it('gives the press to the topmost open sheet alone, then to the one below once it closes', () => {
    // Would record 'root' if a press got past the open sheets; the expected calls show that it
    // does not.
    cleanups.push(setRootBackRule(() => (calls.push('root'), true)));
    sheet('semester sheet');
    const closeTop = pushSheetBackRule(() => calls.push('task sheet'));

    expect(dispatchHardwareBack()).toBe(true);
    closeTop();
    expect(dispatchHardwareBack()).toBe(true);
    expect(calls).toEqual(['task sheet', 'semester sheet']);
  });

  it('gives the press to a shown overlay ahead of every open sheet, the topmost overlay first', () => {
    sheet('note sheet');
    const closeModal = pushOverlayBackRule(() => calls.push('attendance modal'));
    const closeViewer = pushOverlayBackRule(() => calls.push('image viewer'));

    dispatchHardwareBack();
    closeViewer();
    dispatchHardwareBack();
    closeModal();
    dispatchHardwareBack();
    expect(calls).toEqual(['image viewer', 'attendance modal', 'note sheet']);
  });

  it.each([
    ['the root handles it', true, true, ['root'], true],
    ['the tabs exit when the root leaves it', false, true, ['root', 'tabs'], true],
    ['nobody handles it', false, false, ['root', 'tabs'], false],
  ])('without a sheet: %s', (_, root, tabs, order, handled) => {
    // The comma expression records the call, then returns the answer under test.
    cleanups.push(setRootBackRule(() => (calls.push('root'), root)));
    cleanups.push(setTabsBackRule(() => (calls.push('tabs'), tabs)));
    expect(dispatchHardwareBack()).toBe(handled);
    expect(calls).toEqual(order);
  });
});
