/*
 * Draws the settings page for two notifications: the daily schedule summary and the reminder
 * before a class. What is shown comes from the config query; a change travels from a row, the
 * popup menu or the time picker into `write`, which merges one field into the stored config and
 * then calls the debounced replanning of the local notifications. The screen keeps no copy of the
 * settings in its own state, so a row changes only when the query delivers a new config. Opening
 * the page also asks for notification permission and leaves the page if it is refused.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import type { NotificationSettings } from '@/persistence/schema';
import { PopupMenu } from '@/platform/popupMenu';
import { TimePickerModal } from '@/platform/timePicker';
import type { TimeOfDay } from '@/platform/timePicker/types';
import { now } from '@/scheduling/dates/clock';
import { formatDate } from '@/scheduling/dates/formatDate';
import { getRemindOptions } from '@/scheduling/notifications/getRemindOptions';
import { requestNotificationPermission } from '@/scheduling/notifications/requestNotificationPermission';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { useSystemColorScheme } from '@/styling/useSystemColorScheme';
import { routes } from '@/components/navigation/routes';
import { useGoBack } from '@/components/navigation/useGoBack';
import { PageHeader } from '@/components/PageHeader';
import { PageHeaderButtons } from '@/components/PageHeaderButtons';
import { Switch } from '@/components/Switch';
import { trailingDebounce } from './trailingDebounce';

/**
 * `Partial` lets a caller pass just the field that changed. The exact-alarm denial time is taken
 * out of the type, so an object literal naming it does not compile here.
 */
type SettingField = Partial<Omit<NotificationSettings, 'deniedExactAlarmPermissionDatetime'>>;

const REPLAN_DELAY_MS = 500;

function Icon({ name }: { name: 'bell' | 'arrow_down' }) {
  const tint = Color[useColorScheme()].gray6;
  // Each `require` takes a literal path because the bundler resolves assets at build time; a path
  // put together from `name` would not be found.
  const source =
    name === 'bell'
      ? require('@/assets/images/icons/bell.png')
      : require('@/assets/images/icons/arrow_down.png');
  return <Image source={source} tintColor={tint} style={styles.icon} />;
}

/**
 * Holds no state and only reports the wanted value. A press on the row sends `!value`, so a row
 * showing false asks for true, while the switch hands over the value it supplies itself; both end
 * in the same `onChange`.
 */
function SwitchRow(props: {
  testID: string;
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  const { testID, label, value, onChange } = props;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onChange(!value)}>
      <Icon name="bell" />
      <ThemedText color="gray8" type="bodyLarge" style={styles.label}>
        {label}
      </ThemedText>
      <Switch value={value} onPress={onChange} />
    </Pressable>
  );
}

/**
 * Only draws: it has no press handler, so the caller wraps it in whatever opens the choice, here a
 * Pressable or the PopupMenu.
 */
function ChoiceRow({ children }: { children: ReactNode }) {
  return (
    <ThemedView color="gray1" style={[styles.row, styles.choice]}>
      <ThemedText color="gray7" type="bodySmall" style={styles.label}>
        {children}
      </ThemedText>
      <Icon name="arrow_down" />
    </ThemedView>
  );
}

/**
 * Reads local time and drops the seconds: a date at 08:30:45 gives { hour: 8, minute: 30 }.
 */
const timeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/**
 * The setting is stored as a Date, so a picked time needs a day to sit on. With `now()` on 8 March
 * 2024, { hour: 8, minute: 30 } becomes 8 March 2024 08:30:00.000 in local time.
 */
function todayAt({ hour, minute }: TimeOfDay): Date {
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
}

/** The day summary and class reminder settings; each change is stored at once and replanned soon. */
export function SettingNotificationsScreen() {
  const { t, locale } = useTranslate();
  const goBack = useGoBack(routes.tabs);
  const insets = useSafeAreaInsets();
  const systemScheme = useSystemColorScheme();
  const palette = Color[useColorScheme()];
  // The option stands after the spread so that it wins over one from `queries.config()`. It reads
  // the config again on each mount, even when the cached copy still counts as fresh; cached data
  // is drawn meanwhile.
  const { data: config } = useQuery({ ...queries.config(), refetchOnMount: 'always' });
  const settings = config?.value.notification;
  const [isTimePickerOpen, setTimePickerOpen] = useState(false);
  // One delay per opening, left running when the screen closes.
  const [replanSoon] = useState(() =>
    trailingDebounce(() => void updateLocalNotifications(), REPLAN_DELAY_MS),
  );
  const remindOptions = getRemindOptions(t);

  // Runs on mount, and again if `goBack` changes identity. The page does not wait for the answer
  // before it is drawn.
  useEffect(() => {
    // Cleared by the cleanup below. Without it, a refusal arriving after the user has left would
    // call `goBack` from whatever screen is open by then.
    let shown = true;
    requestNotificationPermission(true)
      .then((granted) => {
        if (!granted && shown) goBack();
      })
      .catch((error) => console.error('notification permission request failed: ', error));
    return () => {
      shown = false;
    };
  }, [goBack]);

  // The field goes over the settings as stored when the write runs, not over the copy shown: an
  // earlier change still on its way, or an exact-alarm answer, is never written back.
  const write = (field: SettingField) =>
    commands
      .updateConfig((stored) => ({ notification: { ...stored.notification, ...field } }))
      .then(replanSoon)
      .catch((error) => console.error('failed to store the notification settings: ', error));

  // Stays below the hooks, which React needs in the same order on each render. Until a config has
  // been read nothing is drawn, so no made-up defaults appear.
  if (!settings) return null;
  // Option ids are strings while the stored lead time is a number: 10 is looked up as '10', and
  // `parseInt(id, 10)` turns a chosen id back. With no matching option `leadTime` is undefined,
  // and the row shows no text.
  const leadTime = remindOptions.find(
    (option) => option.id === String(settings.upcomingClassRemindBeforeMinutes),
  );

  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <PageHeader
        leftContent={<PageHeaderButtons.back theme={systemScheme} />}
        onLeftPress={goBack}
      />
      <View style={styles.block}>
        <SwitchRow
          testID="today-schedule-row"
          label={t('today_schedule')}
          value={settings.isTodayScheduleEnabled}
          onChange={(isTodayScheduleEnabled) => void write({ isTodayScheduleEnabled })}
        />
        {settings.isTodayScheduleEnabled ? (
          <Pressable testID="today-schedule-time" onPress={() => setTimePickerOpen(true)}>
            <ChoiceRow>{formatDate(settings.todayScheduleTime, 'hm')}</ChoiceRow>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.block}>
        <SwitchRow
          testID="upcoming-class-row"
          label={t('upcoming_class')}
          value={settings.isUpcomingClassEnabled}
          onChange={(isUpcomingClassEnabled) => void write({ isUpcomingClassEnabled })}
        />
        {settings.isUpcomingClassEnabled ? (
          <PopupMenu
            testID="upcoming-class-lead-time"
            actions={remindOptions}
            colors={{
              background: palette.bg_menu,
              title: palette.gray8,
              destructive: palette.warning,
            }}
            onPressAction={(id) =>
              void write({ upcomingClassRemindBeforeMinutes: parseInt(id, 10) })
            }
          >
            <ChoiceRow>{leadTime?.title}</ChoiceRow>
          </PopupMenu>
        ) : null}
      </View>
      <TimePickerModal
        isVisible={isTimePickerOpen}
        value={timeOfDay(settings.todayScheduleTime ?? now())}
        minuteInterval={5}
        locale={locale}
        title=" "
        confirmText={t('ok')}
        cancelText={t('cancel')}
        onConfirm={(time) => {
          // The picker closes without waiting for storage. `write` catches its own failures, so
          // `void` leaves no unhandled rejection.
          setTimePickerOpen(false);
          void write({ todayScheduleTime: todayAt(time) });
        }}
        onCancel={() => setTimePickerOpen(false)}
      />
    </View>
  );
}

/**
 * `label` takes the free width, which pushes the switch or the arrow to the end of the row.
 * `ChoiceRow` lays `choice` over `row`, so both kinds of row share one minimum height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, gap: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 44 },
  choice: { borderRadius: 12, paddingHorizontal: Spacing.md },
  label: { flex: 1 },
  icon: { width: 24, height: 24 },
});
