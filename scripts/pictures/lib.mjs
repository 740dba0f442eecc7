// Shared drawing code: SVG strings in, palette PNG files out.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const nm = (p) => path.join(root, 'node_modules', p);
// The drawing packages are this folder's own (npm run assets installs them).
export const own = (p) => path.join(root, 'scripts/pictures/node_modules', p);

const fontFiles = [
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
].map(nm);

let emojiSet = null;
function emojiIcons() {
  if (!emojiSet) emojiSet = JSON.parse(fs.readFileSync(own('@iconify-json/fluent-emoji/icons.json'), 'utf8'));
  return emojiSet;
}

let uid = 0;
/** A unique id prefix, so gradients of nested pieces never clash. */
export const nextId = (p = 'g') => `${p}${++uid}`;

/**
 * A Fluent Emoji drawn in the box (x, y, size). The emoji's own ids are
 * renamed so two copies in one picture keep their own gradients.
 */
export function emoji(name, x, y, size, { flip = false, rotate = 0, filter = '', opacity = 1 } = {}) {
  const set = emojiIcons();
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  const w = icon.width ?? set.width;
  const h = icon.height ?? set.height;
  const tag = nextId('e');
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  const cx = x + size / 2;
  const cy = y + size / 2;
  const t = [`rotate(${rotate} ${cx} ${cy})`];
  if (flip) t.push(`translate(${2 * cx} 0) scale(-1 1)`);
  return `<g transform="${t.join(' ')}" ${filter ? `filter="${filter}"` : ''} opacity="${opacity}"><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${body}</svg></g>`;
}

/** A hue-rotate / saturation filter definition; use with filter="url(#id)". */
export function hueFilter(id, deg, sat = 1) {
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="${sat}"/><feColorMatrix type="hueRotate" values="${deg}"/></filter>`;
}

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function rasterize(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

/** Renders the SVG to a palette PNG at `width` px and writes it under the repo. */
export async function save(rel, svg, width, { colours = 256, dither = 0.6 } = {}) {
  const out = path.join(root, rel);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const png = rasterize(svg, width);
  const buf = await sharp(png)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, colours, dither })
    .toBuffer();
  fs.writeFileSync(out, buf);
  return { rel, bytes: buf.length };
}

// Colour mixing for shading hand-drawn parts.
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function toHex([r, g, b]) {
  return `#${[r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('')}`;
}
/** Mixes colour `c` towards white (t > 0) or black (t < 0). */
export function shade(c, t) {
  const [r, g, b] = hex(c);
  const to = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  return toHex([r + (to - r) * k, g + (to - g) * k, b + (to - b) * k]);
}
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Linear gradient def from top-left light to bottom-right dark of one colour. */
export function lin(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map((c, i) => (Array.isArray(c) ? `<stop offset="${c[0]}" stop-color="${c[1]}"${c[2] !== undefined ? ` stop-opacity="${c[2]}"` : ''}/>` : `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}
export function rad(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops.map((c, i) => (Array.isArray(c) ? `<stop offset="${c[0]}" stop-color="${c[1]}"${c[2] !== undefined ? ` stop-opacity="${c[2]}"` : ''}/>` : `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx !== undefined ? ` fx="${fx}" fy="${fy}"` : ''}>${s}</radialGradient>`;
}
