/*
 * Draws one class as a coloured, pressable block, placed by the frame that blockFrame works out
 * from the item, its column and the column width. A press hands the course id and the class id to
 * the caller, and does nothing when no handler is given. The component is memoised, so a new item
 * object or a new handler redraws it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { blockFrame } from './timetableGeometry';
import type { TimetableClass } from './TimetableClass';

type TimetableBlockProps = {
  item: TimetableClass;
  column: number;
  width: number;
  onPressCourse?: (courseId: number, classId: number) => void;
};

/** One class on the grid. */
export const TimetableBlock = memo(function TimetableBlock({
  item,
  column,
  width,
  onPressCourse,
}: TimetableBlockProps) {
  return (
    <Pressable
      testID="timetable-block"
      onPress={() => onPressCourse?.(item.courseId, item.id)}
      style={[
        styles.block,
        blockFrame(item, column, width),
        { backgroundColor: item.color, opacity: item.opacity },
      ]}
    >
      <ThemedText color="white" style={styles.name}>
        {item.name}
      </ThemedText>
      <ThemedText color="white" style={styles.location}>
        {item.location}
      </ThemedText>
    </Pressable>
  );
});

/**
 * The frame does not grow with its text: what a short block cannot hold is clipped, and the
 * location shrinks before the name does.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 8,
    paddingTop: 5,
    paddingHorizontal: 5,
  },
  name: { fontSize: 13, fontWeight: '700' },
  location: { fontSize: 12, fontWeight: '500', marginTop: Spacing.xs4, flexShrink: 1 },
});
