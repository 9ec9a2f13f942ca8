import type { Palette } from '@/styling/Color';

/** The app scheme's palette and the course's own colour, which every part of the screen uses. */
export type CourseDetailTheme = { palette: Palette; courseColor: string };

export function tintOf(theme: CourseDetailTheme, tint: keyof Palette | 'course'): string {
  return tint === 'course' ? theme.courseColor : (theme.palette[tint] as string);
}
