/*
 * Drives bottom sheets through their ref handles and checks what opening and dismissing them
 * leaves behind in the analytics log, the store's screen-tracking counter and the hardware back
 * rules. Opening should log the sheet's screen name and leave the counter alone; dismissing should
 * raise the counter by one. The log is emptied before each test, while the counter is compared
 * with a reading taken earlier in the same test.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { clearAnalyticsLog, readAnalyticsLog } from '@/platform/analytics/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { useAppStore } from '@/stores/useAppStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { settleAfter } from '@/test-utils/uiTestActions';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { BottomSheetPage } from './BottomSheetPage';

/**
 * Screen names in the order they were logged; other records map to an empty array, which flatMap
 * drops.
 */
const screenViews = () =>
  readAnalyticsLog().flatMap((record) =>
    record.type === 'event' && record.name === 'screen_view' ? [record.params?.screen_name] : [],
  );
/**
 * Reads the store afresh on each call, so a reading kept in `before` can be compared with a later
 * one.
 */
const tracked = () => useAppStore.getState().screenTrackIdentifier;

/**
 * A hook needs a component to run in; this one draws nothing and only connects hardware back to
 * the sheets' rules.
 */
function BackDispatcher() {
  useHardwareBackDispatcher();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsLog();
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetPage', () => {
  it('takes hardware back while open: its own rule, else dismissing itself', async () => {
    const withRule = createRef<BottomSheetPageHandle>();
    const plain = createRef<BottomSheetPageHandle>();
    const ownRule = jest.fn();
    await renderWithProviders(
      <>
        <BackDispatcher />
        <BottomSheetPage ref={withRule} onHardwareBack={ownRule}>
          <Text>with rule</Text>
        </BottomSheetPage>
        <BottomSheetPage ref={plain}>
          <Text>plain</Text>
        </BottomSheetPage>
      </>,
    );
    // No sheet is open yet, so none has pushed a back rule and the press goes unhandled.
    expect(pressHardwareBack()).toBe(false);

    await settleAfter(() => withRule.current!.present());
    // Opened second, so its back rule lies above the other sheet's and answers the first press.
    await settleAfter(() => plain.current!.present());
    await settleAfter(() => pressHardwareBack());
    expect(plain.current!.isOpen).toBe(false);
    expect(ownRule).not.toHaveBeenCalled();

    // Dismissing the plain sheet removed its rule, which leaves the other one to answer. An own
    // rule replaces dismissing, so that sheet stays open.
    await settleAfter(() => pressHardwareBack());
    expect(ownRule).toHaveBeenCalledTimes(1);
    expect(withRule.current!.isOpen).toBe(true);
  });

  it('opens under a see-through strip, logs its screen, and on dismiss runs onDismiss before asking for the route below', async () => {
    const sheet = createRef<BottomSheetPageHandle>();
    const order: string[] = [];
    // Notes the counter as it stands while onDismiss runs. If it was 3 before, the entry must read
    // 3 although the counter ends at 4, which proves the order of the two steps.
    const onDismiss = jest.fn(() => order.push(`onDismiss with ${tracked()}`));
    await renderWithProviders(
      <BottomSheetPage ref={sheet} screenName="New Task" modalProp={{ onDismiss }}>
        <Text>task form</Text>
      </BottomSheetPage>,
    );
    const before = tracked();
    // The children are not mounted until the sheet is presented.
    expect(screen.queryByText('task form')).toBeNull();
    expect(sheet.current!.isOpen).toBe(false);

    await settleAfter(() => sheet.current!.present());
    expect(screen.getByText('task form')).toBeTruthy();
    // The strip is as high as the top safe-area inset, 47 here, plus the frame's own 6.
    expect(screen.getByTestId('sheet-top-strip')).toHaveStyle({ height: 47 + 6 });
    expect(sheet.current!.isOpen).toBe(true);
    expect(screenViews()).toEqual(['New Task']);
    expect(tracked()).toBe(before);

    await settleAfter(() => sheet.current!.dismiss());
    expect(sheet.current!.isOpen).toBe(false);
    expect(order).toEqual([`onDismiss with ${before}`]);
    expect(tracked()).toBe(before + 1);
    expect(screen.queryByText('task form')).toBeNull();
  });

  it('logs one screen view per opening, and a close also dismisses', async () => {
    const sheet = createRef<BottomSheetPageHandle>();
    const onDismiss = jest.fn();
    await renderWithProviders(
      <BottomSheetPage ref={sheet} screenName="New Semester" modalProp={{ onDismiss }}>
        <Text>semester</Text>
      </BottomSheetPage>,
    );
    const before = tracked();
    await settleAfter(() => sheet.current!.present());
    // Moving between the two full-height points keeps it open: no new screen view.
    await settleAfter(() => sheet.current!.snapToIndex(0));
    expect(sheet.current!.isOpen).toBe(true);
    expect(screenViews()).toEqual(['New Semester']);

    // Closing counts as dismissing because the frame sets enableDismissOnClose.
    await settleAfter(() => sheet.current!.close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await settleAfter(() => sheet.current!.present());
    // The close turned the open state off, so presenting again is a fresh opening and logs a
    // second view.
    expect(screenViews()).toEqual(['New Semester', 'New Semester']);
    // Two openings but one dismissal: the sheet is still open here, so the counter has risen only
    // once.
    expect(tracked()).toBe(before + 1);
  });

  it('without a screen name logs nothing on open and still asks for the route below on dismiss', async () => {
    const sheet = createRef<BottomSheetPageHandle>();
    await renderWithProviders(
      <BottomSheetPage ref={sheet}>
        <Text>unnamed</Text>
      </BottomSheetPage>,
    );
    const before = tracked();
    await settleAfter(() => sheet.current!.present());
    expect(screen.getByText('unnamed')).toBeTruthy();
    expect(screenViews()).toEqual([]);
    await settleAfter(() => sheet.current!.dismiss());
    // The request to track the route below does not depend on the sheet having a name.
    expect(tracked()).toBe(before + 1);
  });

  it('stacks a second sheet on an open one, which stays open when the second is dismissed', async () => {
    const below = createRef<BottomSheetPageHandle>();
    const above = createRef<BottomSheetPageHandle>();
    await renderWithProviders(
      <>
        <BottomSheetPage ref={below} screenName="Below">
          <Text>below</Text>
        </BottomSheetPage>
        <BottomSheetPage ref={above} screenName="Above">
          <Text>above</Text>
        </BottomSheetPage>
      </>,
    );
    await settleAfter(() => below.current!.present());
    await settleAfter(() => above.current!.present());
    // The frame's "push" stack behaviour leaves the lower sheet open instead of minimising or
    // replacing it.
    expect(below.current!.isOpen).toBe(true);
    expect(above.current!.isOpen).toBe(true);
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.getByText('above')).toBeTruthy();

    // Read after both openings, so the difference below comes from the upper sheet's dismissal
    // alone.
    const before = tracked();
    await settleAfter(() => above.current!.dismiss());
    expect(above.current!.isOpen).toBe(false);
    expect(below.current!.isOpen).toBe(true);
    expect(screen.getByText('below')).toBeTruthy();
    // The lower sheet stayed open throughout, so uncovering it logs no second view for it.
    expect(screenViews()).toEqual(['Below', 'Above']);
    expect(tracked()).toBe(before + 1);
  });
});
