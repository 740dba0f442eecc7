// The ten watches of the shop, each a different model.

import { nextId, lin, rad } from './lib.mjs';
import { watch, handShadowDef } from './watch.mjs';

const tilt = (deg, cx, cy, w) => ({ defs: w.defs, body: `<g transform="rotate(${deg} ${cx} ${cy})">${w.body}</g>` });

function pocketWatch() {
  const w = watch({ strap: 'none', metal: 'gold', dial: ['#fffaf0', '#efe3c8'], indices: 'roman', ink: '#2b2118', hands: '#2b2118', r: 78, cy: 190, minuteTrack: true, noCrown: true, seconds: '#2b2118' });
  // strip the lug block that strap-less watches do not have
  w.body = w.body.replace(/<rect x="[^"]*" y="[^"]*" width="[^"]*" height="[^"]*" rx="12"[^>]*\/>/, '');
  const g = nextId('pg');
  const defs = w.defs + lin(g, ['#8a5d16', '#f7dc93', '#c99a3c'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  // chain links along a slack curve, alternating flat and edge-on
  let chain = '';
  const P = [[180, 84], [230, 20], [300, 96]];
  for (let i = 0; i <= 22; i++) {
    const t = i / 22;
    const x = (1 - t) ** 2 * P[0][0] + 2 * (1 - t) * t * P[1][0] + t * t * P[2][0];
    const y = (1 - t) ** 2 * P[0][1] + 2 * (1 - t) * t * P[1][1] + t * t * P[2][1];
    const dx = 2 * (1 - t) * (P[1][0] - P[0][0]) + 2 * t * (P[2][0] - P[1][0]);
    const dy = 2 * (1 - t) * (P[1][1] - P[0][1]) + 2 * t * (P[2][1] - P[1][1]);
    const a = (Math.atan2(dy, dx) * 180) / Math.PI;
    chain += i % 2
      ? `<ellipse cx="${x}" cy="${y}" rx="5.5" ry="1.6" fill="url(#${g})" transform="rotate(${a} ${x} ${y})"/>`
      : `<ellipse cx="${x}" cy="${y}" rx="5.5" ry="3.4" fill="none" stroke="url(#${g})" stroke-width="2.2" transform="rotate(${a} ${x} ${y})"/>`;
  }
  chain += `<rect x="292" y="96" width="22" height="6" rx="3" fill="url(#${g})" transform="rotate(70 303 99)"/>`;
  const bow = `<rect x="170" y="96" width="20" height="18" rx="4" fill="url(#${g})"/><circle cx="180" cy="90" r="13" fill="none" stroke="url(#${g})" stroke-width="5"/>`;
  return { defs, body: chain + bow + w.body, shadow: { cx: 180, cy: 290, rx: 100 } };
}

function inBox() {
  const box = nextId('bx');
  const cush = nextId('cu');
  const lid = nextId('lid');
  const defs = lin(box, ['#2c3440', '#161b22']) + rad(cush, ['#f5efe6', '#d8cdbd'], { cx: 0.5, cy: 0.4, r: 0.7 }) + lin(lid, ['#3a4452', '#232a33']);
  const back = `<path d="M62 70 L298 70 L286 150 L74 150 Z" fill="url(#${lid})"/><rect x="70" y="64" width="220" height="10" rx="3" fill="#1b2028"/>
    <text x="180" y="116" font-family="Poppins" font-weight="500" font-size="14" letter-spacing="4" fill="#c9a86a" text-anchor="middle">AUREN</text>`;
  const base = `<rect x="50" y="150" width="260" height="160" rx="14" fill="url(#${box})"/><rect x="64" y="162" width="232" height="134" rx="10" fill="url(#${cush})"/>`;
  const w = watch({ strap: 'leather', strapColour: '#9b5a2f', metal: 'rose', dial: ['#2e5fb0', '#0f2a5c'], ink: '#f4f1ea', hands: '#f4f1ea', indexColour: '#f6d6c6', sunburst: true, r: 44, cy: 229, strapLen: 0.3, seconds: '#f6d6c6', brand: 'AUREN' });
  return { defs: defs + w.defs, body: back + base + `<g transform="translate(0 0)">${w.body}</g>`, shadow: { cx: 180, cy: 312, rx: 140 } };
}

export const watches = [
  () => watch({ strap: 'leather', strapColour: '#7a4a28', metal: 'steel', dial: ['#ffffff', '#e9ecef'], indices: 'batons', ink: '#1d2530', hands: '#20366b', date: '24', minuteTrack: true, brand: 'NORVEL' }),
  () => watch({ strap: 'bracelet', strapColour: 'steel', metal: 'steel', dial: ['#2a2f36', '#0b0d10'], bezel: ['#1b4fa8', '#e8eef7'], indices: 'dots', indexColour: '#eef3e2', ink: '#eef3e2', hands: '#e9edf2', date: '12', seconds: '#ff6a3d' }),
  () => tilt(-10, 180, 170, watch({ strap: 'leather', strapColour: '#1c1c1f', metal: 'gold', dial: ['#fbf1d8', '#e9d3a3'], indices: 'batons', ink: '#5b4420', indexColour: '#a0782e', hands: '#5b4420', seconds: false, brand: 'LUMERA' })),
  () => tilt(12, 180, 170, watch({ strap: 'rubber', strapColour: '#23262b', metal: 'black', dial: ['#6b727c', '#3a3f46'], chrono: '#2b2f35', pushers: true, bezel: ['#111316', '#d9dde2'], ink: '#f3f4f6', indexColour: '#f3f4f6', hands: '#f3f4f6', seconds: '#ff3b30', accent: '#ff3b30' })),
  () => watch({ strap: 'mesh', strapColour: 'rose', metal: 'rose', dial: ['#fdeee8', '#f2cfc2'], indices: 'batons', ink: '#7a4334', indexColour: '#b06a55', hands: '#7a4334', seconds: false, r: 60, strapWidth: 52 }),
  () => watch({ strap: 'nato', strapColour: ['#4c5a33', '#c9b27a'], metal: 'steel', dial: ['#4f6140', '#27331f'], numerals: true, indices: 'batons', ink: '#f1ead2', indexColour: '#f1ead2', hands: '#f1ead2', minuteTrack: true, seconds: '#f0b429' }),
  () => watch({ strap: 'leather', strapColour: '#1f3358', metal: 'gold', shape: 'square', dial: ['#fffbf2', '#efe6d2'], indices: 'roman', ink: '#1d2a4a', hands: '#1d3a8a', seconds: false, r: 64 }),
  () => watch({ strap: 'two-tone', strapColour: 'steel', metal: 'steel', dial: ['#3d7bd6', '#0e2f6e'], sunburst: true, indices: 'batons', ink: '#ffffff', indexColour: '#f7dc93', hands: '#fbe9b4', date: '08', brand: 'VESTRO', seconds: '#f7dc93' }),
  inBox,
  pocketWatch,
].map((f) => () => {
  const w = f();
  return { defs: handShadowDef + w.defs, body: w.body, shadow: w.shadow ?? { cx: 180, cy: 326, rx: 95 }, fit: w.shadow ? 1 : 0.86 };
});
