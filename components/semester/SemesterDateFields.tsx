/*
 * Lets the user set a semester's two dates with a pair of buttons and a calendar drawn under them
 * for the active one. The dates live in the semester form store, while the parent holds the mode
 * that says which date is being picked. A press on a button asks the parent for that mode; a pick
 * goes through the shared date rules, which give both the form changes and the mode to go to next.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { formatDate } from '@/scheduling/dates/formatDate';
import {
  pickSemesterDate,
  semesterDateLimits,
  type SemesterPickerMode,
} from '@/stores/semesterDateRules';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { Spacing } from '@/styling/Spacing';
import { useThemeColor } from '@/styling/useThemeColor';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { ToggleButton } from '@/components/ToggleButton';

type SemesterDateFieldsProps = {
  /**
   * Null means neither date is being picked: both buttons are inactive and no calendar is drawn.
   */
  mode: SemesterPickerMode;
  onModeChange: (mode: SemesterPickerMode) => void;
  /** The tall buttons. */
  large?: boolean;
  /** After every pick in the calendar. */
  onPick?: () => void;
};

/** The semester's start and end buttons and, for the one being picked, the calendar. */
export function SemesterDateFields({ mode, onModeChange, large, onPick }: SemesterDateFieldsProps) {
  const { t } = useTranslate();
  const form = useSemesterFormStore((state) => state.semester);
  const updateSemester = useSemesterFormStore((state) => state.updateSemester);
  const iconTint = useThemeColor('gray4');
  const type = large ? 'large' : undefined;

  const pick = ({ date }: { date: Date }) => {
    if (!mode) return;
    // One pick may change both dates. On an empty form a start of 3 March 2025 also sets the end
    // to 1 July 2025, 120 days on, and the next mode is the end date.
    const { changes, mode: next } = pickSemesterDate(mode, form, date);
    updateSemester(changes);
    // The form already has the new dates here, so the calendar that opens for the next mode gets
    // its date and limits from them.
    onModeChange(next);
    onPick?.();
  };

  return (
    <View>
      <View style={styles.buttons}>
        <View testID="semester-start-date" style={styles.button}>
          <ToggleButton
            type={type}
            isActive={mode === 'startDate'}
            placeHolder={t('start_date')}
            onPress={() => onModeChange('startDate')}
          >
            {form.startDatetime ? formatDate(form.startDatetime, 'ymd') : null}
          </ToggleButton>
        </View>
        <Image
          source={require('@/assets/images/icons/range.png')}
          tintColor={iconTint}
          style={styles.range}
        />
        <View testID="semester-end-date" style={styles.button}>
          <ToggleButton
            type={type}
            isActive={mode === 'endDate'}
            placeHolder={t('end_date')}
            onPress={() => onModeChange('endDate')}
          >
            {form.endDatetime ? formatDate(form.endDatetime, 'ymd') : null}
          </ToggleButton>
        </View>
      </View>
      {mode ? (
        <CustomDatePicker
          // Each date opens its own calendar, on its own month.
          key={mode}
          mode="single"
          date={mode === 'startDate' ? form.startDatetime : form.endDatetime}
          onChange={pick}
          {...semesterDateLimits(mode, form)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  button: { flex: 1, flexDirection: 'row' },
  range: { width: 20, height: 20 },
});
