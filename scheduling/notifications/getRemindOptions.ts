import type { TranslationArgument, TranslationKey } from '@/i18n';

/** One entry of the reminder lead-time menu: `id` is the lead time in minutes, as text. */
export type RemindOption = { id: string; title: string };

type Translate = (key: TranslationKey, args?: readonly TranslationArgument[]) => string;

const MINUTES = [5, 10, 15, 30, 60];

/** The lead times that the task form and the notification settings offer, in menu order. */
export function getRemindOptions(t: Translate): RemindOption[] {
  return [
    { id: '0', title: t('on_time') },
    ...MINUTES.map((minutes) => ({ id: String(minutes), title: t('before_n_mins', [minutes]) })),
    { id: '1440', title: t('before_1_day') },
  ];
}
