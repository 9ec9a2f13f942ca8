export type ColorScheme = 'light' | 'dark';

const light = {
  white: '#FFFFFF',
  black: '#000000',
  bg_page: '#F7F7F8',
  bg_block: '#FEFEFE',
  bg_sheet: '#FEFEFE',
  bg_menu: '#FEFEFE',
  bg_line: '#EAEBEC',
  warning: '#FF3B30',
  image_stroke: 'rgba(173, 181, 189, 0.1)',
  gray0: '#FDFDFD',
  gray1: '#F7F7F8',
  gray2: '#EAEBEC',
  gray3: '#C2C4C8',
  gray4: '#AEB0B6',
  gray5: '#878A93',
  gray6: '#46474C',
  gray7: '#292A2D',
  gray8: '#171719',
};

export type ColorToken = keyof typeof light;

export type Palette = Readonly<Record<ColorToken, string>> & {
  /** Indexed by a course's `paletteIndex`, 0 to 8. */
  readonly courses: readonly string[];
};

const dark: Record<ColorToken, string> = {
  white: '#FFFFFF',
  black: '#000000',
  bg_page: '#171719',
  bg_block: '#292A2D',
  bg_sheet: '#212225',
  bg_menu: '#37383C',
  bg_line: '#292A2D',
  warning: '#FF453A',
  image_stroke: 'rgba(135, 138, 147, 0.1)',
  gray0: '#171719',
  gray1: '#292A2D',
  gray2: '#37383C',
  gray3: '#5A5C63',
  gray4: '#878A93',
  gray5: '#AEB0B6',
  gray6: '#DBDCDF',
  gray7: '#F7F7F8',
  gray8: '#FDFDFD',
};

/** The app's colour tokens; the grey ramp runs from the background end to the text end in both. */
export const Color: Readonly<Record<ColorScheme, Palette>> = {
  light: {
    ...light,
    courses: [
      '#FD806D',
      '#FF9160',
      '#FFBE5D',
      '#64D78A',
      '#59D1C9',
      '#70A8FF',
      '#8886E1',
      '#A588F5',
      '#F688CA',
    ],
  },
  dark: {
    ...dark,
    courses: [
      '#F37B69',
      '#F58B5C',
      '#F5B659',
      '#60CE84',
      '#55C9C1',
      '#6CA1F5',
      '#8381D8',
      '#9E83EB',
      '#EC83C2',
    ],
  },
};

/** The calendars' selected day and today's ring, the same in both schemes. */
export const accent = '#007AFF';

/** What the system reports, as one of the app's two schemes: anything but "dark" is light. */
export function toColorScheme(systemScheme: string | null | undefined): ColorScheme {
  return systemScheme === 'dark' ? 'dark' : 'light';
}

/** The token's colour in the scheme, or null for anything that is not one of the tokens. */
export function tokenColor(scheme: ColorScheme, token: string | null | undefined): string | null {
  if (!token || token === 'courses' || !Object.prototype.hasOwnProperty.call(Color[scheme], token))
    return null;
  return Color[scheme][token as ColorToken];
}
