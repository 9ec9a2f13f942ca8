/*
 * Shows the semesters and lets the user pick, edit, delete or add one. The rows come from a single
 * query, and a row only reports taps and menu choices upwards, while the screen keeps the state
 * and acts on them. A tap stores the id in the app store and goes back; an edit hands the semester
 * to the bottom sheet, which the plus button opens too. A deletion runs a command unless the
 * semester still has courses. Once a finished read finds no semester, an effect replaces the root
 * stack with onboarding.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import type { SemesterListItem } from '@/persistence/queries/allSemesters';
import { PopupMenu } from '@/platform/popupMenu';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useAppStore } from '@/stores/useAppStore';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { BottomSheetSemesterEditPage } from './BottomSheetSemesterEditPage';
import { useResetRootStack } from './useResetRootStack';

type SemesterRowProps = {
  semester: SemesterListItem;
  onPick: () => void;
  /**
   * Receives the id of the chosen menu item, 'edit' or 'delete', not its translated title.
   */
  onAction: (action: string) => void;
};

/**
 * The menu sits beside the pressable text, not inside it, so opening the menu does not also pick
 * the semester.
 */
function SemesterRow({ semester, onPick, onAction }: SemesterRowProps) {
  const { t } = useTranslate();
  const palette = Color[useColorScheme()];
  // With US dates, 4 March to 28 June 2024 reads 3/4/24~6/28/24.
  const dates = `${formatDate(semester.startDatetime, 'ymd')}~${formatDate(semester.endDatetime, 'ymd')}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={`semester-row-${semester.id}`}
        accessibilityRole="button"
        style={styles.rowText}
        onPress={onPick}
      >
        <ThemedText color="gray8" type="bodyLarge" style={styles.name}>
          {semester.name}
        </ThemedText>
        <ThemedText color="gray5" type="bodySmall">
          {dates}
        </ThemedText>
      </Pressable>
      <PopupMenu
        testID={`semester-menu-${semester.id}`}
        actions={[
          { id: 'edit', title: t('edit') },
          { id: 'delete', title: t('delete'), destructive: true },
        ]}
        colors={{ background: palette.bg_menu, title: palette.gray8, destructive: palette.warning }}
        onPressAction={onAction}
      >
        <Image
          source={require('@/assets/images/icons/more.png')}
          tintColor={palette.gray5}
          style={styles.more}
        />
      </PopupMenu>
    </View>
  );
}

/** Every semester: a tap picks the one the app works with; its menu edits or deletes it. */
export function SemestersScreen() {
  const { t } = useTranslate();
  const goBack = useGoBack(routes.tabs);
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const resetRootStack = useResetRootStack();
  const sheet = useRef<BottomSheetPageHandle>(null);
  // The semester being edited, or null for a new one. The plus button does not clear it, so it has
  // to be null again by the time an edit is over; the sheet gets the setter for that.
  const [selectedSemester, setSelectedSemester] = useState<SemesterListItem | null>(null);
  // Set at the choice itself: a second one arrives before any new drawing.
  const deleting = useRef(false);
  // 'always' reads again on mount even when the cached rows still count as fresh. Until that read
  // is back, the cached rows are shown.
  const {
    data: semesters,
    isSuccess,
    isFetching,
  } = useQuery({
    ...queries.allSemesters(),
    refetchOnMount: 'always',
  });

  // Only a read that succeeded and found nothing leads away; a failed one keeps the list.
  const noSemesterLeft = isSuccess && !isFetching && semesters.length === 0;
  // Waiting for isFetching to end matters when an empty list is still cached: it may be out of
  // date, and acting on it would throw the user into onboarding although a semester exists.
  useEffect(() => {
    if (noSemesterLeft) resetRootStack('semesters_onboard1');
  }, [noSemesterLeft, resetRootStack]);

  const openSheet = () => {
    sheet.current?.present();
    sheet.current?.snapToIndex(0);
  };

  // The id is stored before leaving, so the screen underneath already finds the new choice.
  // getState() writes without subscribing this screen to the store.
  const pick = (semester: SemesterListItem) => {
    useAppStore.getState().setSelectedSemesterId(semester.id);
    goBack();
  };

  // Errors from the command are caught and logged here, so callers can drop the promise. After a
  // failure the row stays and can be chosen again.
  const remove = async (semester: SemesterListItem) => {
    if (deleting.current) return;
    // As of the last read of the list. This way out comes before the flag is set, so the alert
    // does not block a later deletion.
    if (semester.hasCourses) {
      void asyncAlert({
        title: '',
        message: t('err_cannot_delete_semester'),
        okButtonText: t('ok'),
      });
      return;
    }
    // Must come before the first await: up to there the code runs in one go, and no second choice
    // can slip in between check and set.
    deleting.current = true;
    try {
      await commands.deleteSemester(semester.id);
    } catch (error) {
      console.error('Failed to delete the semester:', semester.id, error);
    } finally {
      // Cleared on failure as well, or no further deletion could start while this screen stays
      // mounted.
      deleting.current = false;
    }
  };

  // Any other id is ignored. An edit opens the sheet and sets its semester in the same handler.
  const act = (semester: SemesterListItem, action: string) => {
    if (action === 'edit') {
      openSheet();
      setSelectedSemester(semester);
    } else if (action === 'delete') {
      void remove(semester);
    }
  };

  // Before the first read is back, or when it fails with nothing cached, semesters is undefined
  // and only the header and title are drawn.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <PageHeader
        leftContent={<PageHeaderButtons.back theme={scheme} />}
        onLeftPress={goBack}
        rightContent={<PageHeaderButtons.plus theme={scheme} />}
        onRightPress={openSheet}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <ThemedText color="gray8" type="titleSmall" style={styles.title}>
          {t('semesters')}
        </ThemedText>
        {semesters?.map((semester, index) => (
          <Fragment key={semester.id}>
            {index > 0 ? (
              <ThemedView testID="semester-separator" color="bg_line" style={styles.line} />
            ) : null}
            <SemesterRow
              semester={semester}
              onPick={() => pick(semester)}
              onAction={(action) => act(semester, action)}
            />
          </Fragment>
        ))}
      </ScrollView>
      <BottomSheetSemesterEditPage
        ref={sheet}
        selectedSemester={selectedSemester}
        setSelectedSemester={setSelectedSemester}
      />
    </View>
  );
}

/**
 * rowText takes all the free width, which keeps the menu icon at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg },
  title: { fontWeight: '800', marginTop: Spacing.xs, marginBottom: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
  },
  rowText: { flex: 1, gap: Spacing.xs3 },
  name: { fontWeight: '700' },
  more: { width: 24, height: 24 },
  line: { height: StyleSheet.hairlineWidth },
});
