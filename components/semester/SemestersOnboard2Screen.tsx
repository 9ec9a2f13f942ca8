/*
 * Takes the semester's name, stores the semester with the dates already in the form, and opens the
 * tabs. A press reads the form, adds the semester under a guard that runs one save at a time, and
 * then either empties the form and resets the root stack, or shows an alert when the dates overlap
 * another semester. A refused or failed save leaves the form as it was, so the user can try again.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useColorScheme } from '@/styling/useColorScheme';
import { CtaButton } from '@/components/CtaButton';
import { routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { useSave } from '@/components/useSave';
import { OnboardingFrame } from './OnboardingFrame';
import { SemesterNameInput } from './SemesterNameInput';
import { useResetRootStack } from './useResetRootStack';

/** Onboarding, step 2: the semester's name, and the save. */
export function SemestersOnboard2Screen() {
  const { t } = useTranslate();
  const goBack = useGoBack(routes.onboardingDates);
  const scheme = useColorScheme();
  const resetRootStack = useResetRootStack();
  const form = useSemesterFormStore((state) => state.semester);
  // Held after a save that succeeded: the screen is leaving.
  const { save: saveOnce, release } = useSave({
    failure: 'Failed to add the semester:',
    level: 'log',
    holdAfterSuccess: true,
  });

  // Null and an empty string both fail the name test, while a name of blanks passes.
  const canSave = !!form.name && form.startDatetime !== null && form.endDatetime !== null;

  const save = async () => {
    // Read from the store at the time of the press, not from the last render, so the save gets the
    // latest text.
    const { name, startDatetime, endDatetime } = useSemesterFormStore.getState().semester;
    // Also narrows the three values to non-null for the command. Equal dates pass; a start later
    // than the end stops here.
    if (!name || !startDatetime || !endDatetime || startDatetime > endDatetime) return;
    await saveOnce(async () => {
      const result = await commands.addSemester(name, startDatetime, endDatetime);
      if (result === 'overlapped') {
        // An overlap comes back as a result, not an error, so the guard would take it for a
        // success and stay held. Without the release the button would do nothing after the alert.
        release();
        // Not awaited, so the save ends while the alert is still open.
        void asyncAlert({
          title: '',
          message: t('err_overlapped_date_with_other_semesters'),
          okButtonText: t('ok'),
        });
        return;
      }
      // Reached only once the row is stored: an error from the command skips both steps and keeps
      // the form.
      useSemesterFormStore.getState().resetSemester();
      resetRootStack('(tabs)');
    });
  };

  // The name input takes the focus at once and brings up the keyboard, so the bar goes in the
  // scrolling content, where the first tap reaches the button.
  return (
    <OnboardingFrame
      actionInContent
      header={
        <PageHeader leftContent={<PageHeaderButtons.back theme={scheme} />} onLeftPress={goBack} />
      }
      action={
        <View testID="onboarding-get-started">
          <CtaButton disabled={!canSave} onPress={() => void save()}>
            {t('get_started')}
          </CtaButton>
        </View>
      }
    >
      <ThemedText color="gray8" type="titleSmall" style={styles.heading}>
        {t('heading_semester_name')}
      </ThemedText>
      <SemesterNameInput testID="semester-name-input" autoFocus style={styles.input} />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginTop: Spacing.xs, marginBottom: Spacing.xl2 },
  input: { padding: 0 },
});
