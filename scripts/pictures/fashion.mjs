// Men's clothing laid flat: tops built on one silhouette, plus Fluent Emoji garments.

import { nextId, lin, shade, emoji } from './lib.mjs';

/** Outline of a top; long sleeves reach the hem, short ones stop at the chest. */
function topPath(long) {
  const sleeveR = long
    ? 'L300 92 Q318 110 322 160 L334 272 L296 280 L270 166'
    : 'L298 98 L326 150 L286 176 L266 156';
  const sleeveL = long
    ? 'L90 166 L64 280 L26 272 L38 160 Q42 110 60 92'
    : 'L94 156 L74 176 L34 150 L62 98';
  return `M146 60 Q180 84 214 60 ${sleeveR} L268 304 Q180 314 92 304 ${sleeveL} Z`;
}

function garment(o) {
  const g = nextId('cl');
  let defs = lin(g, [shade(o.colour, 0.14), o.colour, shade(o.colour, -0.16)], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const fill = o.pattern ? `url(#${o.pattern.id})` : `url(#${g})`;
  if (o.pattern) defs += o.pattern.def;
  const dark = shade(o.colour, -0.32);
  let body = '';
  if (o.hood) {
    body += `<path d="M126 74 Q128 12 180 12 Q232 12 234 74 Q210 58 180 58 Q150 58 126 74 Z" fill="${shade(o.colour, -0.1)}"/>`;
    body += `<path d="M140 72 Q146 30 180 28 Q214 30 220 72" fill="none" stroke="${dark}" stroke-width="3" opacity="0.5"/>`;
  }
  body += `<path d="${topPath(o.long)}" fill="${fill}"/>`;
  if (o.pattern) body += `<path d="${topPath(o.long)}" fill="url(#${g})" opacity="0.35"/>`;
  // back of the neck
  if (!o.hood && !o.lapels) body += `<path d="M146 60 Q180 84 214 60 Q180 70 146 60 Z" fill="${dark}"/>`;
  // folds
  body += `<path d="M120 200 Q140 240 126 290 M240 196 Q224 246 236 292" fill="none" stroke="${dark}" stroke-width="2" opacity="0.25"/>`;
  if (o.rib) {
    body += `<path d="M92 290 Q180 300 268 290 L268 304 Q180 314 92 304 Z" fill="${dark}" opacity="0.35"/>`;
    if (o.long) body += `<path d="M296 266 L334 258 L336 272 L296 280 Z M64 266 L26 258 L24 272 L64 280 Z" fill="${dark}" opacity="0.35"/>`;
    body += `<path d="M146 60 Q180 84 214 60 L218 66 Q180 96 142 66 Z" fill="${dark}" opacity="0.45"/>`;
  }
  if (o.hood) {
    body += `<path d="M160 74 L156 150 M200 74 L204 150" stroke="${o.strings ?? '#fff'}" stroke-width="4" stroke-linecap="round"/>`;
    body += `<path d="M126 210 L234 210 L252 276 L108 276 Z" fill="${shade(o.colour, -0.06)}" stroke="${dark}" stroke-width="2" opacity="0.9"/>`;
    body += `<path d="M108 276 L126 210 M252 276 L234 210" stroke="${dark}" stroke-width="3"/>`;
  }
  if (o.collar) {
    const c = o.collarColour ?? shade(o.colour, 0.05);
    body += `<path d="M146 58 L176 88 L150 112 L132 70 Z" fill="${c}" stroke="${dark}" stroke-width="1.5"/><path d="M214 58 L184 88 L210 112 L228 70 Z" fill="${c}" stroke="${dark}" stroke-width="1.5"/>`;
  }
  if (o.placket) {
    body += `<rect x="172" y="86" width="16" height="${o.placket}" fill="${shade(o.colour, -0.05)}" stroke="${dark}" stroke-width="1.2" opacity="0.9"/>`;
    for (let y = 100; y < 86 + o.placket; y += 30) body += `<circle cx="180" cy="${y}" r="3.6" fill="${o.buttons ?? '#f8f9fa'}" stroke="${dark}" stroke-width="0.8"/>`;
  }
  if (o.pocket) body += `<path d="M212 128 L248 128 L248 168 Q230 176 212 168 Z" fill="none" stroke="${dark}" stroke-width="2" opacity="0.6"/>`;
  if (o.denim) {
    for (const x of [110, 212]) {
      body += `<path d="M${x} 120 L${x + 40} 120 L${x + 40} 162 L${x + 20} 170 L${x} 162 Z" fill="none" stroke="#e0a84c" stroke-width="1.6" stroke-dasharray="4 3"/>`;
      body += `<path d="M${x - 2} 116 L${x + 42} 116 L${x + 42} 134 L${x + 20} 142 L${x - 2} 134 Z" fill="${shade(o.colour, -0.08)}" stroke="${dark}" stroke-width="1.4"/>`;
      body += `<circle cx="${x + 20}" cy="132" r="3.5" fill="#c0c6cc"/>`;
    }
    body += `<path d="M92 250 L268 250" stroke="#e0a84c" stroke-width="1.6" stroke-dasharray="4 3"/>`;
    for (let y = 200; y < 300; y += 32) body += `<circle cx="180" cy="${y}" r="4" fill="#c0c6cc"/>`;
    body += `<path d="M180 90 L180 304" stroke="${dark}" stroke-width="2"/>`;
  }
  if (o.lapels) {
    body += `<path d="M146 60 L180 200 L214 60 Q180 76 146 60 Z" fill="#f8f9fa"/>`;
    body += `<path d="M166 80 L180 100 L194 80 L188 74 L172 74 Z" fill="#9b2c3a"/><path d="M176 98 L184 98 L190 180 L180 196 L170 180 Z" fill="#9b2c3a"/>`;
    body += `<path d="M146 60 L128 122 L148 118 L136 150 L180 232 L160 110 Z" fill="${shade(o.colour, -0.12)}" stroke="${dark}" stroke-width="1.4"/>`;
    body += `<path d="M214 60 L232 122 L212 118 L224 150 L180 232 L200 110 Z" fill="${shade(o.colour, -0.12)}" stroke="${dark}" stroke-width="1.4"/>`;
    body += `<circle cx="186" cy="250" r="4.5" fill="#212529"/><circle cx="186" cy="278" r="4.5" fill="#212529"/>`;
    body += `<path d="M108 250 L146 250 M214 250 L252 250 M218 144 L250 140" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
    body += `<path d="M222 140 L228 126 L236 140 Z" fill="#fff" opacity="0.9"/>`;
  }
  if (o.knit) {
    for (const x of [150, 180, 210]) {
      for (let y = 110; y < 286; y += 14) body += `<path d="M${x - 8} ${y} Q${x} ${y + 10} ${x + 8} ${y} M${x - 8} ${y + 7} Q${x} ${y + 17} ${x + 8} ${y + 7}" fill="none" stroke="${dark}" stroke-width="1.6" opacity="0.35"/>`;
    }
  }
  return { defs, body, shadow: { cx: 180, cy: 322, rx: 130 }, fit: 0.84 };
}

function plaid(base, line, accent) {
  const id = nextId('pd');
  return {
    id,
    def: `<pattern id="${id}" width="36" height="36" patternUnits="userSpaceOnUse" patternTransform="rotate(0)"><rect width="36" height="36" fill="${base}"/><rect width="36" height="12" y="12" fill="${line}" opacity="0.55"/><rect height="36" width="12" x="12" fill="${line}" opacity="0.55"/><rect width="36" height="2" y="30" fill="${accent}" opacity="0.7"/><rect height="36" width="2" x="30" fill="${accent}" opacity="0.7"/></pattern>`,
  };
}

function chinos() {
  const g = nextId('ch');
  const c = '#c8a97e';
  const dark = shade(c, -0.3);
  const defs = lin(g, [shade(c, 0.12), c, shade(c, -0.12)], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let body = `<path d="M112 40 L248 40 L262 310 L196 314 L182 128 L178 128 L164 314 L98 310 Z" fill="url(#${g})"/>`;
  body += `<path d="M112 40 L248 40 L249 60 L111 60 Z" fill="${shade(c, -0.08)}" stroke="${dark}" stroke-width="1.4"/>`;
  for (const x of [128, 166, 194, 232]) body += `<rect x="${x - 3}" y="38" width="6" height="26" rx="2" fill="${shade(c, -0.12)}"/>`;
  body += `<circle cx="180" cy="50" r="4" fill="#8b6b45"/><path d="M180 60 L180 118" stroke="${dark}" stroke-width="2"/>`;
  body += `<path d="M116 62 Q134 92 150 64 M244 62 Q226 92 210 64" fill="none" stroke="${dark}" stroke-width="2"/>`;
  body += `<path d="M140 130 L132 304 M222 130 L230 304" stroke="${dark}" stroke-width="1.4" opacity="0.45"/>`;
  body += `<path d="M98 296 L164 300 M196 300 L262 296" stroke="${dark}" stroke-width="2" opacity="0.5"/>`;
  return { defs, body, shadow: { cx: 180, cy: 322, rx: 110 }, fit: 0.88 };
}

const em = (name, size = 260, filter = '') => () => ({
  defs: filter ? filter : '',
  body: emoji(name, 180 - size / 2, 174 - size / 2, size, { filter: filter ? `url(#${filter.match(/id="([^"]+)"/)[1]})` : '' }),
  shadow: { cx: 180, cy: 314, rx: 115 },
});

export const fashion = [
  () => garment({ colour: '#8e959d', long: true, hood: true, rib: true, strings: '#f1f3f5' }),
  () => garment({ colour: '#1f3a68', collar: true, collarColour: '#1f3a68', placket: 46, buttons: '#f1f3f5', rib: false }),
  em('t-shirt', 290),
  () => garment({ colour: '#b3262f', long: true, collar: true, placket: 218, pocket: true, pattern: plaid('#b3262f', '#1b1b1f', '#f1f3f5') }),
  () => garment({ colour: '#3d434b', long: true, lapels: true }),
  em('jeans', 280),
  () => garment({ colour: '#4a78b5', long: true, collar: true, denim: true }),
  em('coat', 290),
  chinos,
  () => garment({ colour: '#d9a53a', long: true, rib: true, knit: true }),
];

