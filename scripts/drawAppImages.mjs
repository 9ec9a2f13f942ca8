// Draws the launcher icon, the adaptive icon layers, the splash images and the notification icon
// from one motif, a timetable card, and writes them to assets/images/app/. Run after changing the
// motif: `node scripts/drawAppImages.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const accent = '#4F8EF7';
const accentDeep = '#3B6FD6';
const courseColors = ['#FD806D', '#FFBE5D', '#64D78A', '#59D1C9', '#8886E1', '#F688CA'];

// The card, centred on (512, 512) of a 1024 canvas and within a circle of radius 300 around it, so
// it stays inside the adaptive icon's safe zone (a circle of 61 % of the side) whatever the mask.
const card = { x: 322, y: 302, width: 380, height: 420, radius: 56 };
const header = 96;
const blocks = [0, 1, 2, 3, 4, 5].map((i) => ({
  x: card.x + 44 + (i % 3) * 104,
  y: card.y + header + 44 + Math.floor(i / 3) * 120,
  width: 84,
  height: 96,
  color: courseColors[i],
}));

const rect = ({ x, y, width, height }, radius, fill) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

/** The card in colour: a white sheet, an accent header and the course blocks. */
function colourMotif({ sheet = '#FFFFFF', top = accentDeep } = {}) {
  const clip = `<clipPath id="card">${rect(card, card.radius, '#000')}</clipPath>`;
  return [
    `<defs>${clip}</defs>`,
    rect(card, card.radius, sheet),
    `<g clip-path="url(#card)">${rect({ ...card, height: header }, 0, top)}</g>`,
    ...blocks.map((b) => rect(b, 18, b.color)),
  ].join('');
}

/** One colour on transparent, blocks cut out of the sheet: Android's monochrome and notification style. */
function silhouette(fill) {
  const path = (r, x, y, w, h) =>
    `M${x + r},${y}h${w - 2 * r}a${r},${r} 0 0 1 ${r},${r}v${h - 2 * r}a${r},${r} 0 0 1 -${r},${r}` +
    `h-${w - 2 * r}a${r},${r} 0 0 1 -${r},-${r}v-${h - 2 * r}a${r},${r} 0 0 1 ${r},-${r}z`;
  const outline = path(card.radius, card.x, card.y, card.width, card.height);
  const headerGap = `M${card.x},${card.y + header - 12}h${card.width}v24h-${card.width}z`;
  const holes = blocks.map((b) => path(18, b.x, b.y, b.width, b.height)).join('');
  return `<path fill-rule="evenodd" fill="${fill}" d="${outline}${headerGap}${holes}"/>`;
}

const svg = (body, { size = 1024, viewBox = '0 0 1024 1024' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;

const background = (fill) => `<rect width="1024" height="1024" fill="${fill}"/>`;
// The motif alone fills most of a splash image or a notification icon.
const motifBox = `${card.x - 30} ${card.y - 10} 440 440`;
// The legacy launcher icon has no mask to leave room for: the card may fill more of it.
const enlarged = (body) =>
  `<g transform="translate(512 512) scale(1.45) translate(-512 -512)">${body}</g>`;

export const images = {
  'icon.png': svg(background(accent) + enlarged(colourMotif())),
  'adaptive-foreground.png': svg(colourMotif()),
  'adaptive-background.png': svg(background(accent)),
  'adaptive-monochrome.png': svg(silhouette('#FFFFFF')),
  'splash.png': svg(colourMotif({ sheet: '#EAEBEC', top: accent }), {
    size: 512,
    viewBox: motifBox,
  }),
  'splash-dark.png': svg(colourMotif({ sheet: '#37383C', top: accent }), {
    size: 512,
    viewBox: motifBox,
  }),
  'notification-icon.png': svg(silhouette('#FFFFFF'), { size: 96, viewBox: motifBox }),
};

const out = resolve(import.meta.dirname, '..', 'assets', 'images', 'app');
mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(images)) {
  writeFileSync(
    resolve(out, name),
    new Resvg(source, { background: 'rgba(0,0,0,0)' }).render().asPng(),
  );
  console.log(`wrote assets/images/app/${name}`);
}
