/*
 * Decodes the PNG files that app.json points to and checks their size, colours and transparency.
 * The paths come from the config itself, so the tests follow it when an image is renamed. Plugin
 * options are looked up while the module loads, so a missing entry fails the whole suite before a
 * single test runs. Each test then goes from a config path through read to a decoded image, whose
 * pixels feed the alpha and position checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import appJson from '@/app.json';

const root = join(__dirname, '..');
const { expo } = appJson;

function pluginOptions(name: string): Record<string, unknown> {
  // Finds a plugin written as a [name, options] pair; one listed as a bare string has no options
  // and ends in the throw below.
  const entry = expo.plugins.find((p) => Array.isArray(p) && p[0] === name);
  if (!Array.isArray(entry)) throw new Error(`${name} is not configured with options`);
  return entry[1] as Record<string, unknown>;
}

const notifications = pluginOptions('expo-notifications') as { icon: string; color: string };
const splash = pluginOptions('expo-splash-screen') as {
  image: string;
  dark: { image: string };
};

function read(path: string): PNG {
  return PNG.sync.read(readFileSync(join(root, path)));
}

/** Each pixel as [x, y, r, g, b, a]. */
function* pixels(png: PNG): Generator<[number, number, number, number, number, number]> {
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Four bytes a pixel, row after row: in an image 1024 wide, pixel (2, 1) starts at (1024 +
      // 2) * 4 = 4104.
      const i = (y * png.width + x) * 4;
      yield [x, y, png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
    }
  }
}

const alphas = (png: PNG) => new Set([...pixels(png)].map((p) => p[5]));

describe('the app images the config names', () => {
  it.each([
    ['launcher icon', expo.icon],
    ['adaptive background', expo.android.adaptiveIcon.backgroundImage],
  ])('the %s is an opaque 1024 × 1024 square', (_, path) => {
    const png = read(path);
    expect([png.width, png.height]).toEqual([1024, 1024]);
    expect(alphas(png)).toEqual(new Set([255]));
  });

  it.each([
    ['foreground', expo.android.adaptiveIcon.foregroundImage],
    ['monochrome', expo.android.adaptiveIcon.monochromeImage],
  ])('the adaptive %s layer draws only inside the central safe zone', (_, path) => {
    const png = read(path);
    expect([png.width, png.height]).toEqual([1024, 1024]);
    // Launchers may crop everything outside the central circle of 66 of the layer's 108 units.
    const safeRadius = (33 / 108) * 1024;
    // The half added to x and y measures from the pixel's centre. The radius is about 312.9, so on
    // row 512 column 824 (312.5 away) passes and column 825 (313.5) does not.
    const outside = [...pixels(png)].filter(
      ([x, y, , , , a]) => a > 0 && Math.hypot(x + 0.5 - 512, y + 0.5 - 512) > safeRadius,
    );
    expect(outside).toEqual([]);
    // A fully transparent layer would pass the check above, so some opaque pixel is required too.
    expect(alphas(png).has(255)).toBe(true);
  });

  it('the notification icon is a 96 × 96 white silhouette on transparent', () => {
    const png = read(notifications.icon);
    expect([png.width, png.height]).toEqual([96, 96]);
    const coloured = [...pixels(png)].filter(
      ([, , r, g, b, a]) => a > 0 && (r < 255 || g < 255 || b < 255),
    );
    expect(coloured).toEqual([]);
    expect(alphas(png).has(0) && alphas(png).has(255)).toBe(true);
    expect(notifications.color).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it.each([
    ['light', splash.image],
    ['dark', splash.dark.image],
  ])('the %s splash image is a square motif on transparent', (_, path) => {
    const png = read(path);
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(288);
    expect(alphas(png).has(0) && alphas(png).has(255)).toBe(true);
  });
});
