/*
 * Lays out one class as a row: times on the left, a coloured bar, then the class number above an
 * attendance block and a note block. The note block switches between a plain label and a preview
 * of memo, images and files. The row keeps no state: whether the class has started and how wide
 * the time column is come from the parent, and presses go back to it with the class id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { fileSystem } from '@/platform/fileSystem';
import { formatDate } from '@/scheduling/dates/formatDate';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { attendanceLook } from './attendanceLook';
import type { NumberedClass } from './buildCourseDetailGroups';
import { courseDetailLayout } from './courseDetailLayout';
import { tintOf, type CourseDetailTheme } from './CourseDetailTheme';

const { item } = courseDetailLayout;
const memoLine = require('@/assets/images/icons/memo_line.png');

type Props = {
  courseClass: NumberedClass;
  /**
   * Decides two things: whether the bar shows the course colour or gray2, and whether attendance
   * is offered.
   */
  hasStarted: boolean;
  /**
   * Set by the parent rather than measured here, so rows given the same width have their bars in
   * line.
   */
  timeWidth: number;
  theme: CourseDetailTheme;
  onPressAttendance: (classId: number) => void;
  onPressNote: (classId: number) => void;
};

/**
 * Previews a note as up to three parts, each left out when it has nothing to show. ClassRow
 * renders it only when at least one of them exists. The memo is cut after four lines.
 */
function NoteContent({ courseClass, theme }: Pick<Props, 'courseClass' | 'theme'>) {
  const { palette } = theme;
  // Only the first image is drawn; the rest are counted. Three images give one thumbnail with "+2"
  // over it, a single image has no overlay, and an empty list leaves first undefined, so no
  // thumbnail appears.
  const [first, ...more] = courseClass.images;
  return (
    <View style={styles.noteParts}>
      {courseClass.memo && (
        <ThemedText
          type="bodySmall"
          numberOfLines={4}
          ellipsizeMode="tail"
          style={[styles.medium, { color: palette.gray7 }]}
        >
          {courseClass.memo}
        </ThemedText>
      )}
      {first !== undefined && (
        <View style={styles.thumbnail}>
          <Image
            testID="note-thumbnail"
            source={{ uri: fileSystem.displayableUri(first) }}
            style={styles.thumbnailImage}
          />
          {more.length > 0 && (
            <View style={styles.moreImages}>
              <ThemedText type="bodySmall" style={[styles.bold, { color: palette.white }]}>
                {`+${more.length}`}
              </ThemedText>
            </View>
          )}
        </View>
      )}
      {courseClass.files.length > 0 && (
        <View style={styles.files}>
          {courseClass.files.map((file, index) => (
            <View key={index} style={styles.file}>
              <Image
                source={require('@/assets/images/icons/file.png')}
                tintColor={palette.gray5}
                style={styles.fileIcon}
              />
              <ThemedText
                type="bodySmall"
                numberOfLines={1}
                style={[styles.medium, styles.fileName, { color: palette.gray5 }]}
              >
                {file.name}
              </ThemedText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** A class of the day: its times, its number, its attendance once it has started, and its note. */
export function ClassRow({
  courseClass,
  hasStarted,
  timeWidth,
  theme,
  onPressAttendance,
  onPressNote,
}: Props) {
  const { t } = useTranslate();
  const { palette } = theme;
  const look = attendanceLook(courseClass.attendanceStatus);
  // One flag drives three choices in the note block: preview or plain label, course colour or
  // gray3 for the icon, and top or centred alignment. A note of files alone counts too, so every
  // part NoteContent can draw must be included here.
  const hasNote =
    !!courseClass.memo || courseClass.images.length > 0 || courseClass.files.length > 0;
  // Shared by the attendance and note blocks. It is an array nested in their own style arrays,
  // which React Native flattens.
  const block = [styles.block, { backgroundColor: palette.gray1 }];

  // Attendance is shown only for a class that has started and is not deleted, while the note block
  // remains pressable in every case. The heading depends on classNumber and its shade on
  // isDeleted, so the two are tested separately. A missing status shows the 'attend' label in
  // gray4 instead of gray7.
  return (
    <View testID={`class-row-${courseClass.id}`} style={styles.row}>
      <View testID="class-time" style={[styles.time, { width: timeWidth }]}>
        <ThemedText type="bodySmall" style={{ color: palette.gray7 }}>
          {formatDate(courseClass.startDatetime, 'hm')}
        </ThemedText>
        <ThemedText type="bodySmall" style={{ color: palette.gray5 }}>
          {formatDate(courseClass.endDatetime, 'hm')}
        </ThemedText>
      </View>
      <View
        testID="class-bar"
        style={[styles.bar, { backgroundColor: hasStarted ? theme.courseColor : palette.gray2 }]}
      />
      <View style={styles.details}>
        <ThemedText
          type="bodyLarge"
          style={[styles.bold, { color: courseClass.isDeleted ? palette.gray3 : palette.gray7 }]}
        >
          {courseClass.classNumber === null
            ? t('archived_class')
            : t('nth_class', [courseClass.classNumber])}
        </ThemedText>
        <View style={styles.blocks}>
          {!courseClass.isDeleted && hasStarted && (
            <Pressable
              testID={`attend-${courseClass.id}`}
              style={[block, styles.centred]}
              onPress={() => onPressAttendance(courseClass.id)}
            >
              <Image source={look.icon} tintColor={tintOf(theme, look.tint)} style={styles.icon} />
              <ThemedText
                type="bodySmall"
                style={{ color: courseClass.attendanceStatus ? palette.gray7 : palette.gray4 }}
              >
                {t(courseClass.attendanceStatus ?? 'attend')}
              </ThemedText>
            </Pressable>
          )}
          <Pressable
            testID={`note-${courseClass.id}`}
            style={[block, hasNote ? styles.top : styles.centred]}
            onPress={() => onPressNote(courseClass.id)}
          >
            <Image
              source={memoLine}
              tintColor={hasNote ? theme.courseColor : palette.gray3}
              style={styles.icon}
            />
            {hasNote ? (
              <NoteContent courseClass={courseClass} theme={theme} />
            ) : (
              <ThemedText type="bodySmall" style={{ color: palette.gray4 }}>
                {t('note')}
              </ThemedText>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar has a width but no height: a row stretches its children by default, so the bar grows
 * with the details beside it. The count overlay fills the whole thumbnail, whose hidden overflow
 * clips both image and overlay to the rounded corners. In files, only the name may shrink, so a
 * long one is cut to a single line and the icon keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  time: { marginRight: item.timeMarginRight },
  bar: { width: item.dividerWidth, marginRight: item.dividerMarginRight, borderRadius: 2 },
  details: { flex: 1, gap: item.classNumberMarginBottom },
  blocks: { gap: item.containersGap },
  block: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: item.memoPadding,
    gap: item.memoHorizontalGap,
  },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  icon: { width: item.memoIconSize, height: item.memoIconSize },
  noteParts: { flex: 1, gap: item.memoVerticalGap },
  thumbnail: {
    width: item.thumbnailSize,
    height: item.thumbnailSize,
    borderRadius: 8,
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  moreImages: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  files: { gap: item.fileGap },
  file: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs3 },
  fileIcon: { width: 16, height: 16 },
  fileName: { flexShrink: 1, marginRight: Spacing.md },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
});
