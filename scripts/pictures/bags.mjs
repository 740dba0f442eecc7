// Bags: Fluent Emoji bags plus a tote, a duffel, a crossbody and a messenger.

import { nextId, lin, shade, emoji } from './lib.mjs';

const grad = (c, k = 0.15) => {
  const id = nextId('bg');
  return { id, def: lin(id, [shade(c, k), c, shade(c, -k * 1.3)], { x1: 0, y1: 0, x2: 1, y2: 1 }) };
};

function tote() {
  const b = grad('#e9dcc3', 0.08);
  let body = `<path d="M118 150 Q120 40 150 40 Q170 40 172 150" fill="none" stroke="#7b4a2a" stroke-width="10" stroke-linecap="round"/>`;
  body += `<path d="M188 150 Q190 40 220 40 Q248 40 246 150" fill="none" stroke="#8b5a36" stroke-width="10" stroke-linecap="round"/>`;
  body += `<path d="M86 136 L274 136 L292 312 L68 312 Z" fill="url(#${b.id})"/>`;
  body += `<path d="M82 178 L278 178 L281 206 L79 206 Z" fill="#1f4e79"/><path d="M79 214 L281 214 L282 222 L78 222 Z" fill="#1f4e79"/>`;
  body += `<path d="M86 136 L274 136 L275 148 L85 148 Z" fill="${shade('#e9dcc3', -0.12)}"/>`;
  for (const x of [116, 240]) body += `<rect x="${x - 8}" y="136" width="16" height="30" rx="3" fill="#7b4a2a"/><circle cx="${x}" cy="158" r="3" fill="#d9b77a"/>`;
  body += `<path d="M120 240 Q128 280 118 306 M240 240 Q232 280 242 306" stroke="#b9a888" stroke-width="2" fill="none" opacity="0.6"/>`;
  return { defs: b.def, body, shadow: { cx: 180, cy: 316, rx: 130 } };
}

function duffel() {
  const b = grad('#24395e', 0.18);
  let body = `<path d="M96 170 C96 80, 264 80, 264 170" fill="none" stroke="#9c6b3f" stroke-width="12" stroke-linecap="round"/>`;
  body += `<path d="M118 168 C130 118, 230 118, 242 168" fill="none" stroke="#a97442" stroke-width="9" stroke-linecap="round"/>`;
  body += `<rect x="40" y="150" width="280" height="148" rx="72" fill="url(#${b.id})"/>`;
  body += `<ellipse cx="82" cy="224" rx="30" ry="62" fill="${shade('#24395e', -0.25)}"/><ellipse cx="278" cy="224" rx="30" ry="62" fill="${shade('#24395e', 0.08)}"/>`;
  body += `<path d="M92 166 Q180 150 268 166" fill="none" stroke="#c9ced6" stroke-width="3" stroke-dasharray="3 2"/>`;
  body += `<rect x="240" y="158" width="12" height="22" rx="3" fill="#d9dde3"/>`;
  for (const x of [128, 232]) body += `<rect x="${x - 10}" y="156" width="20" height="36" rx="4" fill="#9c6b3f"/>`;
  body += `<rect x="150" y="226" width="60" height="26" rx="5" fill="#9c6b3f"/><text x="180" y="244" font-family="Poppins" font-weight="600" font-size="11" fill="#f3e3cc" text-anchor="middle" letter-spacing="1.5">KORRA</text>`;
  return { defs: b.def, body, shadow: { cx: 180, cy: 304, rx: 145 } };
}

function crossbody() {
  const b = grad('#c47a3c', 0.16);
  let body = `<path d="M104 178 C60 40, 300 40, 256 178" fill="none" stroke="#8a4f22" stroke-width="7"/>`;
  body += `<rect x="92" y="160" width="176" height="130" rx="26" fill="url(#${b.id})"/>`;
  body += `<path d="M92 186 Q92 160 118 160 L242 160 Q268 160 268 186 L268 220 Q180 250 92 220 Z" fill="${shade('#c47a3c', -0.12)}"/>`;
  body += `<path d="M100 190 L100 214 Q180 240 260 214 L260 190" fill="none" stroke="#f0c89a" stroke-width="1.6" stroke-dasharray="4 3"/>`;
  body += `<rect x="168" y="222" width="24" height="18" rx="4" fill="#e8c56c" stroke="#a47d2a" stroke-width="1.5"/>`;
  for (const x of [96, 264]) body += `<rect x="${x - 6}" y="164" width="12" height="18" rx="3" fill="#d9b45a"/>`;
  return { defs: b.def, body, shadow: { cx: 180, cy: 296, rx: 110 } };
}

function messenger() {
  const b = grad('#5b6b3a', 0.16);
  let body = `<path d="M66 150 C40 30, 320 30, 294 150" fill="none" stroke="#3f4a28" stroke-width="14"/>`;
  body += `<rect x="54" y="120" width="252" height="186" rx="16" fill="url(#${b.id})"/>`;
  body += `<path d="M54 136 Q54 120 70 120 L290 120 Q306 120 306 136 L306 236 L54 236 Z" fill="${shade('#5b6b3a', -0.1)}"/>`;
  body += `<path d="M62 228 L298 228" stroke="#cfd6b8" stroke-width="1.5" stroke-dasharray="4 3"/>`;
  for (const x of [120, 240]) {
    body += `<rect x="${x - 9}" y="150" width="18" height="96" rx="3" fill="#6b3f22"/><rect x="${x - 14}" y="232" width="28" height="22" rx="3" fill="none" stroke="#c9ced4" stroke-width="4"/>`;
  }
  body += `<rect x="154" y="170" width="52" height="22" rx="4" fill="#3f4a28"/><text x="180" y="186" font-family="Poppins" font-weight="700" font-size="11" fill="#e4e9d0" text-anchor="middle">TRAIL</text>`;
  return { defs: b.def, body, shadow: { cx: 180, cy: 312, rx: 140 } };
}

const em = (name, size = 260) => () => ({ defs: '', body: emoji(name, 180 - size / 2, 172 - size / 2, size), shadow: { cx: 180, cy: 306, rx: 110 } });

export const bags = [
  em('handbag', 270),
  tote,
  em('backpack', 270),
  duffel,
  em('briefcase', 260),
  crossbody,
  em('clutch-bag', 250),
  messenger,
  em('luggage', 270),
  em('purse', 250),
];
