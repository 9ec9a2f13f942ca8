/*
 * Draws the page where the user sets the semester's dates and goes on to the name. The screen owns
 * which date is being picked and hands it to the date fields, which write the dates to the form
 * store; the next button reads them back from there. Nothing is saved at this step, and the next
 * page finds the dates in the same store.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { SemesterPickerMode } from '@/stores/semesterDateRules';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { CtaButton } from '@/components/CtaButton';
import { routes } from '@/components/navigation/routes';
import { PageHeader } from '@/components/PageHeader';
import { OnboardingFrame } from './OnboardingFrame';
import { SemesterDateFields } from './SemesterDateFields';

/** Onboarding, step 1: the semester's dates. */
export function SemestersOnboard1Screen() {
  const { t } = useTranslate();
  const router = useRouter();
  // Kept while step 2 is shown above this screen.
  const [mode, setMode] = useState<SemesterPickerMode>(null);
  // Both dates must be there. After an end picked first the start is still null, so the button
  // stays disabled until a start is picked too.
  const datesSet = useSemesterFormStore(
    ({ semester }) => semester.startDatetime !== null && semester.endDatetime !== null,
  );

  return (
    <OnboardingFrame
      header={<PageHeader />}
      action={
        <View testID="onboarding-next">
          <CtaButton disabled={!datesSet} onPress={() => router.push(routes.onboardingName)}>
            {t('next')}
          </CtaButton>
        </View>
      }
    >
      <ThemedText color="gray8" type="titleSmall" style={styles.heading}>
        {t('heading_semester_dates')}
      </ThemedText>
      <SemesterDateFields large mode={mode} onModeChange={setMode} />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginTop: Spacing.xs, marginBottom: Spacing.xl2 },
});
