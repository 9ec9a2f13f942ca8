/*
 * Shows whether a reminder is set and lets the user change its lead time, holding no state itself.
 * The single value remindBeforeMinutes drives everything: whether the switch is on, whether the
 * menu is drawn and which option's title it shows. Presses go out through the two callbacks, and
 * the display follows once the parent passes a new value.
 */
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { PopupMenu } from '@/platform/popupMenu';
import { getRemindOptions } from '@/scheduling/notifications/getRemindOptions';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { useThemeColor } from '@/styling/useThemeColor';
import { Switch } from '@/components/Switch';

type TaskFormReminderProps = {
  /**
   * Null means no reminder; a number, including 0, means one is set.
   */
  remindBeforeMinutes: number | null;
  /**
   * Receives the wanted state, not a request to flip, so the row and the switch can share it.
   */
  toggleReminder: (on: boolean) => void;
  chooseLeadTime: (minutes: number) => void;
};

/** The reminder switch and, while it is on, the lead-time menu. */
export function TaskFormReminder({
  remindBeforeMinutes,
  toggleReminder,
  chooseLeadTime,
}: TaskFormReminderProps) {
  const { t } = useTranslate();
  // Compared with null so that a lead time of 0 still counts as on.
  const on = remindBeforeMinutes !== null;
  const options = getRemindOptions(t);
  // Option ids are strings, so the number is converted to compare: 10 looks for the id '10', and a
  // menu press turns the id back with Number. A value that matches no option leaves the label
  // blank.
  const chosen = options.find((option) => option.id === String(remindBeforeMinutes));
  const iconTint = useThemeColor('gray5');
  const colors = {
    background: useThemeColor('bg_menu'),
    title: useThemeColor('gray8'),
    destructive: useThemeColor('warning'),
  };

  return (
    <View>
      <Pressable
        testID="task-form-reminder"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // A press on the row can come while the title still has the keyboard open.
          Keyboard.dismiss();
          toggleReminder(!on);
        }}
      >
        <Image
          source={require('@/assets/images/icons/bell.png')}
          tintColor={iconTint}
          style={styles.icon}
        />
        {/* The same word in every language. */}
        <ThemedText color="gray7" type="bodyLarge" style={styles.label}>
          Reminder
        </ThemedText>
        <Switch value={on} onPress={(next) => toggleReminder(next)} />
      </Pressable>
      {on ? (
        <PopupMenu
          testID="task-form-lead-time"
          actions={options}
          colors={colors}
          onPressAction={(id) => chooseLeadTime(Number(id))}
        >
          <View style={styles.row}>
            <View style={styles.icon} />
            <ThemedText color="gray7" type="bodyLarge" style={styles.label}>
              {chosen?.title}
            </ThemedText>
            <Image
              source={require('@/assets/images/icons/arrow_down.png')}
              tintColor={iconTint}
              style={styles.arrow}
            />
          </View>
        </PopupMenu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 52,
    paddingVertical: Spacing.sm,
  },
  icon: { width: 20, height: 20 },
  label: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
