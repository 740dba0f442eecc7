// Shoes in side view (toe to the right), plus Fluent Emoji shoes.

import { nextId, lin, shade, emoji } from './lib.mjs';

const g = (c, k = 0.14) => {
  const id = nextId('sh');
  return { id, def: lin(id, [shade(c, k), c, shade(c, -k * 1.4)], { x1: 0, y1: 0, x2: 0, y2: 1 }) };
};

function sneaker(o) {
  const up = g(o.upper);
  let defs = up.def;
  let body = '';
  // sole: outsole then midsole
  body += `<path d="M50 254 L318 254 Q330 272 310 280 L66 280 Q46 276 50 254 Z" fill="${o.outsole ?? '#3b3f46'}"/>`;
  body += `<path d="M52 238 L316 238 Q326 256 308 266 L64 266 Q46 262 52 238 Z" fill="${o.sole ?? '#f8f9fa'}" stroke="${shade(o.sole ?? '#f8f9fa', -0.15)}" stroke-width="1.2"/>`;
  // upper
  const d = o.high
    ? `M62 244 C54 190, 62 130, 84 96 L150 90 C160 130, 176 150, 196 160 L250 190 C292 204, 318 222, 312 244 Z`
    : `M60 244 C54 200, 64 170, 82 160 C100 170, 124 180, 146 178 L166 148 C174 142, 186 146, 188 156 L252 194 C292 204, 318 222, 314 244 Z`;
  body += `<path d="${d}" fill="url(#${up.id})"/>`;
  // toe cap and heel counter
  body += `<path d="M262 196 C300 206, 318 224, 314 244 L252 244 C258 226, 258 208, 262 196 Z" fill="${o.toe ?? shade(o.upper, -0.06)}"/>`;
  body += o.high
    ? `<path d="M62 244 C56 210, 66 126, 84 106 L110 120 C100 190, 100 222, 112 244 Z" fill="${o.heel ?? shade(o.upper, -0.12)}"/>`
    : `<path d="M60 244 C54 200, 64 170, 82 160 C90 166, 96 170, 102 172 C92 200, 94 226, 106 244 Z" fill="${o.heel ?? shade(o.upper, -0.12)}"/>`;
  if (!o.high) body += `<path d="M82 162 C100 172, 124 182, 146 180" fill="none" stroke="${shade(o.upper, -0.35)}" stroke-width="4" stroke-linecap="round"/>`;
  // side stripe, eyestay along the laces, heel tab
  if (o.stripe && o.high) body += `<path d="M118 232 C170 230, 220 210, 248 188 L256 200 C226 224, 180 244, 118 244 Z" fill="${o.stripe}"/>`;
  if (o.stripe && !o.high) {
    body += `<path d="M112 236 C150 232, 196 214, 226 186 L236 192 C210 222, 170 240, 116 244 Z" fill="${o.stripe}"/>`;
    body += `<path d="M166 150 L188 158 L256 198 L248 210 L180 172 Z" fill="${shade(o.upper, -0.1)}"/>`;
    body += `<path d="M74 164 C70 150, 82 146, 90 152 L88 170 Z" fill="${o.stripe}"/>`;
    for (let i = 0; i < 5; i++) body += `<circle cx="${274 + i * 7}" cy="${216 + i * 4}" r="1.6" fill="${shade(o.upper, -0.3)}"/>`;
  }
  // laces
  const laces = o.high ? [[150, 112], [164, 130], [178, 146], [194, 160], [210, 170], [226, 180]] : [[190, 162], [206, 172], [222, 181], [238, 190]];
  if (o.high) body += `<path d="M148 86 C160 70, 176 80, 178 96 L196 160 Z" fill="${shade(o.upper, -0.18)}"/>`;
  for (const [x, y] of laces) {
    body += `<path d="M${x - 11} ${y - 5} L${x + 11} ${y + 5} M${x - 11} ${y + 5} L${x + 11} ${y - 5}" stroke="${o.lace ?? '#ffffff'}" stroke-width="3.6" stroke-linecap="round"/>`;
  }
  if (o.high) body += `<circle cx="100" cy="150" r="15" fill="#fff" stroke="${shade(o.upper, -0.3)}" stroke-width="2"/><path d="M93 150 l5 -7 l3 6 l6 -4" fill="none" stroke="${o.upper}" stroke-width="2.5"/>`;
  body += `<path d="M70 250 L300 250" stroke="${shade(o.sole ?? '#f8f9fa', -0.2)}" stroke-width="1.5" stroke-dasharray="6 4" opacity="0.7"/>`;
  return { defs, body, shadow: { cx: 186, cy: 284, rx: 150, ry: 14 } };
}

function loafer() {
  const up = g('#7a3f1d', 0.16);
  let body = '';
  body += `<path d="M44 262 L320 262 Q330 274 312 280 L60 280 Q42 276 44 262 Z" fill="#3a2314"/>`;
  body += `<rect x="56" y="262" width="58" height="26" rx="4" fill="#3a2314"/>`;
  body += `<path d="M52 262 C44 230, 58 204, 88 198 L176 204 C220 190, 290 204, 318 250 Q322 262 310 264 L52 264 Z" fill="url(#${up.id})"/>`;
  body += `<path d="M86 199 C120 216, 152 218, 178 204 C150 192, 112 190, 86 199 Z" fill="#2a160a"/><path d="M92 200 C120 196, 150 196, 172 203" fill="none" stroke="#c98b5b" stroke-width="2"/>`;
  body += `<path d="M196 206 C230 200, 272 212, 292 236 C270 250, 220 252, 196 240 Z" fill="none" stroke="#c98b5b" stroke-width="2" stroke-dasharray="4 3"/>`;
  body += `<path d="M186 214 C210 218, 236 220, 256 216 L258 232 C234 238, 208 236, 186 230 Z" fill="#5c2e14"/><ellipse cx="222" cy="224" rx="10" ry="4" fill="#2a160a"/>`;
  body += `<path d="M70 220 Q110 226 150 222" stroke="#fff" stroke-opacity="0.25" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return { defs: up.def, body, shadow: { cx: 182, cy: 286, rx: 150, ry: 13 } };
}

function chelsea() {
  const up = g('#b07a4a', 0.14);
  let body = '';
  body += `<path d="M54 266 L318 266 Q328 280 310 286 L70 286 Q52 282 54 266 Z" fill="#2d2520"/>`;
  body += `<rect x="60" y="262" width="62" height="32" rx="4" fill="#2d2520"/>`;
  body += `<path d="M64 266 C58 200, 74 120, 86 56 L176 56 C178 120, 180 180, 206 196 C260 212, 312 226, 316 262 Q318 268 308 268 L64 268 Z" fill="url(#${up.id})"/>`;
  body += `<path d="M104 60 L160 60 C156 110, 150 150, 142 176 C126 150, 112 110, 104 60 Z" fill="#3a322c"/>`;
  for (let i = 0; i < 7; i++) body += `<path d="M${110 + i * 6} 66 L${122 + i * 4} 164" stroke="#55493f" stroke-width="1.4"/>`;
  body += `<path d="M84 56 L84 30 Q92 24 100 30 L100 58 Z" fill="#8a5a34"/>`;
  body += `<path d="M86 56 L176 56" stroke="#8a5a34" stroke-width="5"/>`;
  body += `<path d="M70 250 L312 250" stroke="#e6c39b" stroke-width="1.6" stroke-dasharray="4 3"/>`;
  return { defs: up.def, body, shadow: { cx: 186, cy: 290, rx: 150, ry: 13 } };
}

const em = (name, size = 260, y) => () => ({ defs: '', body: emoji(name, 180 - size / 2, y ?? 170 - size / 2, size), shadow: { cx: 180, cy: 296, rx: 120 } });

export const shoes = [
  em('running-shoe', 270),
  () => sneaker({ upper: '#f1f3f5', stripe: '#1971c2', toe: '#e9ecef', heel: '#1971c2', lace: '#dee2e6', sole: '#ffffff', outsole: '#1971c2' }),
  em('hiking-boot', 260),
  () => sneaker({ high: true, upper: '#c92a2a', stripe: '#ffffff', toe: '#f8f9fa', heel: '#a61e1e', lace: '#ffffff', sole: '#f8f3e6', outsole: '#b08d57' }),
  loafer,
  em('womans-boot', 250),
  () => sneaker({ upper: '#2b2f36', stripe: '#51cf66', toe: '#1f2227', heel: '#51cf66', lace: '#2b2f36', sole: '#e9ecef', outsole: '#2b2f36' }),
  chelsea,
  em('high-heeled-shoe', 250),
  em('flat-shoe', 290, 10),
];

export { sneaker };
