import { t } from '@/i18n/t';
import { asyncAlert } from '@/scheduling/alerts/asyncAlert';

/** Asks before a deletion: a cancel and a destructive delete button; true for delete. */
export function confirmDeletion(title: string, message = ''): Promise<boolean> {
  return asyncAlert({
    title,
    message,
    cancelButtonText: t('cancel'),
    okButtonText: t('delete'),
    destructive: true,
  });
}
