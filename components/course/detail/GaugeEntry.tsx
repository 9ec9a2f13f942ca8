/*
 * Draws the course's progress as two strokes over the same circle, of which only the upper half
 * lies within the drawing. `gaugeDashOffsets` turns the stats into one offset for the held part
 * and one for the rest, and the circles differ only in that offset and their colour. The counts
 * are laid over the drawing as ordinary text.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '@/i18n/useTranslate';
import type { CourseStats } from '@/persistence/queries/courseDetailById';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { courseDetailLayout } from './courseDetailLayout';
import type { CourseDetailTheme } from './CourseDetailTheme';
import { gaugeCircumference, gaugeDashOffsets, gaugeRadius } from './gaugeStroke';

const { graph } = courseDetailLayout;
/**
 * Serves both as the width on screen and as the viewBox width, so one drawing unit equals one
 * layout unit.
 */
const width = 240;

/** A half ring filled in the course colour by the share of classes held, with the counts inside. */
export function GaugeEntry({ stats, theme }: { stats: CourseStats; theme: CourseDetailTheme }) {
  const { t } = useTranslate();
  const { palette } = theme;
  const offsets = gaugeDashOffsets(stats);
  // The viewBox is 60 high but the drawing is 120, so at scale 1 it is centred with 30 spare units
  // above and below. Visible y thus runs from -30 to 90, and a centre at 90 puts the lower half of
  // the ring out of sight. The dash and the gap are each a full circumference long, so shifting
  // the offset decides which stretch is painted.
  const ring = {
    cx: width / 2,
    cy: 90,
    r: gaugeRadius,
    strokeWidth: 35,
    fill: 'none',
    strokeDasharray: [gaugeCircumference, gaugeCircumference],
  };

  // The rest is drawn second and therefore covers the filled stroke wherever the two overlap.
  return (
    <View testID="course-gauge" style={[styles.entry, { backgroundColor: palette.gray0 }]}>
      <View style={styles.drawing}>
        <Svg width={width} height={graph.height} viewBox={`0 0 ${width} 60`}>
          <Circle
            testID="gauge-filled"
            {...ring}
            stroke={theme.courseColor}
            strokeDashoffset={offsets.filled}
          />
          <Circle
            testID="gauge-rest"
            {...ring}
            stroke={palette.gray1}
            strokeDashoffset={offsets.rest}
          />
        </Svg>
        <View style={styles.counts}>
          <View style={styles.countLine}>
            <ThemedText type="titleSmall" style={[styles.bold, { color: palette.gray7 }]}>
              {stats.completed}
            </ThemedText>
            <ThemedText type="titleSmall" style={[styles.bold, { color: palette.gray4 }]}>
              /
            </ThemedText>
            <ThemedText type="titleSmall" style={[styles.bold, { color: palette.gray4 }]}>
              {stats.total}
            </ThemedText>
          </View>
          <ThemedText type="bodyLarge" style={[styles.bold, { color: palette.gray4 }]}>
            {t('classes')}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignItems: 'center',
    paddingTop: graph.paddingTop,
    paddingBottom: graph.paddingBottom,
  },
  drawing: { width, height: graph.height },
  // Rests on the ring's base line, the drawing's bottom edge.
  counts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  countLine: { flexDirection: 'row', gap: Spacing.xs3 },
  bold: { fontWeight: '700' },
});
