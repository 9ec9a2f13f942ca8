import type { Codec, ObjectCodec } from './valueEncoding';

export const notificationSettingsCodec: ObjectCodec = {
  isTodayScheduleEnabled: 'boolean',
  todayScheduleTime: 'dateTime',
  isUpcomingClassEnabled: 'boolean',
  deniedExactAlarmPermissionDatetime: 'dateTime',
};

export const userConfigCodec: ObjectCodec = { notification: notificationSettingsCodec };

/** An attachment's `text`, `name` and `path` are the user's own: nothing in it decodes further. */
export const attachmentContentCodec: ObjectCodec = {};

/**
 * Result columns (by their name in code) that hold encoded values, stored or computed from stored
 * ones. Every other column is free text or a number and comes back as stored; a query whose
 * column means something else under one of these names decodes it itself (`decodeColumns`).
 */
export const columnCodecs: Readonly<Record<string, Codec>> = {
  recurrenceRule: 'rule',
  rule: 'rule',
  startDatetime: 'dateTime',
  endDatetime: 'dateTime',
  startDate: 'dateTime',
  endDate: 'dateTime',
  dueDate: 'dateTime',
  dueTime: 'dateTime',
  completeDatetime: 'dateTime',
  orderField: 'dateTime',
  orderField1: 'dateTime',
  shouldSuggestMemoWrite: 'boolean',
  shouldSuggestMemo: 'boolean',
  isDeleted: 'boolean',
  content: attachmentContentCodec,
  value: userConfigCodec,
};
