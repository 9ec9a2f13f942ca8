import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logScreenView } from '@/scheduling/analytics/analytics';
import { useAppStore } from '@/stores/useAppStore';
import { dropShadow } from '@/styling/shadow';
import { ThemedView } from '@/styling/ThemedView';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { pushSheetBackRule } from './navigation/backDispatcher';

export type BottomSheetPageProps = {
  /** Logged as a screen view each time the sheet opens. */
  screenName?: string;
  /** Replace the frame's settings of the same name; `onDismiss` runs inside the frame's own. */
  modalProp?: Partial<Omit<BottomSheetModalProps, 'children'>>;
  /** The sheet's own answer to hardware back while it is open; dismissing it when absent. */
  onHardwareBack?: () => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetPageHandle>;
};

// Two equal points, so moving between them never changes the height.
const SNAP_POINTS = ['100%', '100%'];

/** The frame of the app's full-height page sheets, presented through the root's sheet host. */
export function BottomSheetPage({
  screenName,
  modalProp,
  onHardwareBack,
  children,
  ref,
}: BottomSheetPageProps) {
  const modal = useRef<BottomSheetModal>(null);
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);
  const insets = useSafeAreaInsets();
  const { onDismiss, ...modalSettings } = modalProp ?? {};

  // One handle for the sheet's whole life: the store keeps the first one it is given.
  useImperativeHandle(
    ref,
    () => ({
      get isOpen() {
        return openRef.current;
      },
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
      snapToIndex: (index) => modal.current?.snapToIndex(index),
      snapToPosition: (position) => modal.current?.snapToPosition(position),
      expand: () => modal.current?.expand(),
      collapse: () => modal.current?.collapse(),
      forceClose: () => modal.current?.forceClose(),
      close: () => modal.current?.close(),
    }),
    [],
  );

  useEffect(() => {
    if (isOpen && screenName) void logScreenView(screenName);
  }, [isOpen, screenName]);

  const answerBack = useEffectEvent(() =>
    onHardwareBack ? onHardwareBack() : modal.current?.dismiss(),
  );
  useEffect(() => {
    if (!isOpen) return;
    return pushSheetBackRule(() => answerBack());
  }, [isOpen]);

  const reportIndex = (index: number) => {
    openRef.current = index !== -1;
    setIsOpen(index !== -1);
  };

  const dismissed = () => {
    onDismiss?.();
    // The route below comes back into view: screen tracking logs it again.
    useAppStore.getState().triggerScreenTrackEvent();
  };

  return (
    <BottomSheetModal
      ref={modal}
      stackBehavior="push"
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      enableDismissOnClose
      handleComponent={null}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      backgroundStyle={styles.transparent}
      onChange={reportIndex}
      {...modalSettings}
      onDismiss={dismissed}
    >
      <View testID="sheet-top-strip" style={{ height: insets.top + 6 }} />
      <ThemedView color="bg_sheet" style={styles.page}>
        {children}
      </ThemedView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  page: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...dropShadow({ offsetY: -2, opacity: 0.08, radius: 8, elevation: 8 }),
  },
});
