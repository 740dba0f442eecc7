// Electronics: phones, tablet, speaker, smartwatch, console, plus Fluent Emoji devices.

import { nextId, lin, rad, emoji } from './lib.mjs';

function wallpaper(id, a, b, c) {
  return rad(id, [a, b, c], { cx: 0.3, cy: 0.2, r: 1.1 });
}

function phones() {
  const w1 = nextId('wp');
  const back = nextId('bk');
  const frame = nextId('fr');
  const defs = wallpaper(w1, '#ffb86b', '#e0529c', '#4b2a9c') + lin(back, ['#b9d7ea', '#7fa8c9'], { x1: 0, y1: 0, x2: 1, y2: 1 }) + lin(frame, ['#d8dde3', '#8d959e', '#e9ecef'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let body = '';
  // back of the phone, behind and tilted
  body += `<g transform="rotate(12 230 180)"><rect x="172" y="58" width="120" height="240" rx="22" fill="url(#${frame})"/><rect x="175" y="61" width="114" height="234" rx="20" fill="url(#${back})"/>
    <rect x="186" y="74" width="58" height="62" rx="16" fill="#6d90ad" opacity="0.55"/>
    <circle cx="203" cy="92" r="11" fill="#1d232b" stroke="#9fb6c8" stroke-width="2.5"/><circle cx="203" cy="118" r="11" fill="#1d232b" stroke="#9fb6c8" stroke-width="2.5"/><circle cx="228" cy="105" r="11" fill="#1d232b" stroke="#9fb6c8" stroke-width="2.5"/>
    <circle cx="200" cy="89" r="3" fill="#4f6b85"/><circle cx="200" cy="115" r="3" fill="#4f6b85"/><circle cx="225" cy="102" r="3" fill="#4f6b85"/><circle cx="232" cy="126" r="3.5" fill="#fff6d0"/></g>`;
  // front
  body += `<g transform="rotate(-6 140 190)"><rect x="78" y="66" width="122" height="246" rx="22" fill="#1c1f24"/><rect x="84" y="72" width="110" height="234" rx="17" fill="url(#${w1})"/>
    <rect x="120" y="80" width="38" height="11" rx="5.5" fill="#0d0f12"/>
    <text x="139" y="136" font-family="Inter" font-weight="700" font-size="34" fill="#fff" text-anchor="middle">9:41</text>
    <text x="139" y="154" font-family="Inter" font-weight="500" font-size="10" fill="#fff" opacity="0.85" text-anchor="middle">Monday, June 3</text>
    <circle cx="110" cy="284" r="11" fill="#fff" opacity="0.25"/><circle cx="168" cy="284" r="11" fill="#fff" opacity="0.25"/>
    <rect x="122" y="296" width="34" height="3.5" rx="2" fill="#fff" opacity="0.8"/></g>`;
  return { defs, body, shadow: { cx: 180, cy: 318, rx: 120 } };
}

function tablet() {
  const wp = nextId('wp');
  const defs = wallpaper(wp, '#9be7d8', '#2fa7c9', '#1f3f8f');
  let body = '';
  body += `<rect x="36" y="84" width="288" height="200" rx="20" fill="#2a2e35"/><rect x="46" y="94" width="268" height="180" rx="12" fill="url(#${wp})"/>`;
  body += `<path d="M46 230 C120 170, 200 250, 314 180 L314 262 Q314 274 302 274 L58 274 Q46 274 46 262 Z" fill="#fff" opacity="0.12"/>`;
  const apps = ['#ff6b6b', '#ffd43b', '#51cf66', '#ffffff', '#845ef7', '#ff922b'];
  apps.forEach((c, i) => {
    body += `<rect x="${70 + i * 38}" y="236" width="26" height="26" rx="7" fill="${c}" opacity="0.92"/>`;
  });
  body += `<text x="76" y="140" font-family="Inter" font-weight="700" font-size="30" fill="#fff">10:24</text>`;
  body += `<circle cx="330" cy="184" r="0"/>`;
  // pencil
  body += `<g transform="rotate(-8 250 300) translate(-60 6)"><rect x="190" y="293" width="150" height="11" rx="5.5" fill="#f3f4f6" stroke="#cfd4da"/><path d="M340 293 L356 298.5 L340 304 Z" fill="#e9ecef" stroke="#cfd4da"/><path d="M351 297 L356 298.5 L351 300 Z" fill="#495057"/></g>`;
  return { defs, body, shadow: { cx: 180, cy: 300, rx: 150 } };
}

function speaker() {
  const b = nextId('spk');
  const f = nextId('fab');
  const defs = lin(b, ['#0f766e', '#2dd4bf', '#14b8a6', '#0b5f59'], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
    `<pattern id="${f}" width="5" height="5" patternUnits="userSpaceOnUse"><circle cx="2.5" cy="2.5" r="1.1" fill="#000" opacity="0.22"/></pattern>`;
  let body = '';
  body += `<rect x="106" y="62" width="148" height="240" rx="70" fill="url(#${b})"/><rect x="106" y="62" width="148" height="240" rx="70" fill="url(#${f})"/>`;
  body += `<ellipse cx="180" cy="92" rx="58" ry="16" fill="#0b5f59" opacity="0.5"/>`;
  body += `<rect x="122" y="170" width="116" height="22" rx="11" fill="#0b4f4a" opacity="0.9"/>`;
  body += `<text x="180" y="186" font-family="Poppins" font-weight="700" font-size="14" letter-spacing="3" fill="#ccfbf1" text-anchor="middle">WAVO</text>`;
  body += `<circle cx="152" cy="92" r="7" fill="#0b4f4a"/><circle cx="180" cy="88" r="7" fill="#0b4f4a"/><circle cx="208" cy="92" r="7" fill="#0b4f4a"/>`;
  body += `<path d="M148 92 h8 M180 84 v8 M176 88 h8 M204 92 h8 M208 88 v8" stroke="#ccfbf1" stroke-width="2"/>`;
  body += `<rect x="120" y="100" width="10" height="170" rx="5" fill="#fff" opacity="0.18"/>`;
  body += `<rect x="150" y="292" width="60" height="14" rx="7" fill="#0b3f3b"/>`;
  return { defs, body, shadow: { cx: 180, cy: 306, rx: 90 } };
}

function smartwatch() {
  const band = nextId('sb');
  const cs = nextId('cs');
  const defs = lin(band, ['#ff8a3d', '#ff6a13', '#e0560c'], { x1: 0, y1: 0, x2: 1, y2: 0 }) + lin(cs, ['#4a4f57', '#1a1c20'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let body = '';
  body += `<rect x="140" y="26" width="80" height="120" rx="16" fill="url(#${band})"/><rect x="140" y="214" width="80" height="120" rx="16" fill="url(#${band})"/>`;
  for (let i = 0; i < 6; i++) body += `<circle cx="180" cy="${246 + i * 14}" r="3.2" fill="#b8450a"/>`;
  body += `<rect x="112" y="92" width="136" height="166" rx="40" fill="url(#${cs})"/><rect x="120" y="100" width="120" height="150" rx="33" fill="#050506"/>`;
  body += `<rect x="246" y="138" width="10" height="26" rx="4" fill="#3a3e45"/><rect x="247" y="176" width="7" height="28" rx="3" fill="#2a2d32"/>`;
  const ring = (r, c, frac) => {
    const len = 2 * Math.PI * r;
    return `<circle cx="180" cy="175" r="${r}" fill="none" stroke="${c}" stroke-opacity="0.25" stroke-width="9"/><circle cx="180" cy="175" r="${r}" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-dasharray="${len * frac} ${len}" transform="rotate(-90 180 175)"/>`;
  };
  body += ring(46, '#ff2d55', 0.78) + ring(34, '#a3f94f', 0.6) + ring(22, '#2fd9ff', 0.86);
  body += `<text x="180" y="124" font-family="Inter" font-weight="700" font-size="11" fill="#fff" text-anchor="middle" opacity="0">.</text>`;
  return { defs, body, shadow: { cx: 180, cy: 338, rx: 70 } };
}

function handheld() {
  const body0 = nextId('hh');
  const defs = lin(body0, ['#f1f3f5', '#ced4da']);
  const wp = nextId('wp');
  let body = '';
  body += `<rect x="40" y="124" width="62" height="132" rx="26" fill="#ffa94d"/><rect x="258" y="124" width="62" height="132" rx="26" fill="#63e6be"/>`;
  body += `<rect x="92" y="124" width="176" height="132" rx="8" fill="#212529"/><rect x="102" y="134" width="156" height="112" rx="4" fill="url(#${wp})"/>`;
  body += `<path d="M102 214 L140 180 L170 206 L200 170 L258 222 L258 246 L102 246 Z" fill="#2f9e44" opacity="0.85"/><circle cx="222" cy="162" r="12" fill="#ffe066"/>`;
  body += `<circle cx="70" cy="164" r="13" fill="#2b2f36"/><circle cx="70" cy="161" r="9" fill="#3a3f47"/>`;
  for (const [x, y] of [[70, 204], [58, 216], [82, 216], [70, 228]]) body += `<circle cx="${x}" cy="${y}" r="6" fill="#2b2f36"/>`;
  body += `<circle cx="290" cy="212" r="13" fill="#2b2f36"/><circle cx="290" cy="209" r="9" fill="#3a3f47"/>`;
  for (const [x, y] of [[290, 150], [278, 162], [302, 162], [290, 174]]) body += `<circle cx="${x}" cy="${y}" r="6" fill="#2b2f36"/>`;
  return { defs: defs + lin(wp, ['#74c0fc', '#d0ebff']), body, shadow: { cx: 180, cy: 274, rx: 150 } };
}


function laptop() {
  const wp = nextId('wp');
  const al = nextId('al');
  const base = nextId('ba');
  const defs = wallpaper(wp, '#a5d8ff', '#4c6ef5', '#2b1a6b') + lin(al, ['#e9ecef', '#adb5bd']) + lin(base, ['#dee2e6', '#f8f9fa', '#ced4da', '#868e96']);
  let body = '';
  body += `<rect x="64" y="70" width="232" height="158" rx="12" fill="#212529"/><rect x="72" y="78" width="216" height="140" rx="4" fill="url(#${wp})"/>`;
  body += `<path d="M72 190 C130 150, 190 210, 288 160 L288 218 L72 218 Z" fill="#fff" opacity="0.14"/><path d="M72 206 C150 180, 210 226, 288 196 L288 218 L72 218 Z" fill="#fff" opacity="0.12"/>`;
  body += `<rect x="72" y="78" width="216" height="10" fill="#000" opacity="0.18"/><circle cx="180" cy="74" r="1.8" fill="#495057"/>`;
  body += `<path d="M40 236 L320 236 L330 252 Q330 258 322 258 L38 258 Q30 258 30 252 Z" fill="url(#${base})"/>`;
  body += `<path d="M56 228 L304 228 L320 236 L40 236 Z" fill="url(#${al})"/>`;
  body += `<rect x="150" y="236" width="60" height="6" rx="3" fill="#adb5bd"/>`;
  return { defs, body, shadow: { cx: 180, cy: 264, rx: 150 } };
}

function monitor() {
  const wp = nextId('wp');
  const st = nextId('st');
  const defs = wallpaper(wp, '#ffd8a8', '#f76707', '#5f1d6b') + lin(st, ['#ced4da', '#f1f3f5', '#adb5bd'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let body = '';
  body += `<path d="M160 226 L200 226 L210 290 L150 290 Z" fill="url(#${st})"/><rect x="110" y="286" width="140" height="14" rx="7" fill="url(#${st})"/>`;
  body += `<rect x="30" y="64" width="300" height="178" rx="10" fill="#1c1f24"/><rect x="37" y="71" width="286" height="158" rx="3" fill="url(#${wp})"/>`;
  body += `<path d="M37 180 L110 130 L160 170 L230 110 L323 190 L323 229 L37 229 Z" fill="#2b1233" opacity="0.55"/><circle cx="250" cy="108" r="16" fill="#fff3bf" opacity="0.9"/>`;
  body += `<rect x="30" y="236" width="300" height="8" rx="4" fill="#2b2f36"/>`;
  return { defs, body, shadow: { cx: 180, cy: 302, rx: 120 } };
}

const em = (name, size = 250, y) => () => ({ defs: '', body: emoji(name, 180 - size / 2, y ?? 180 - size / 2 - 6, size), shadow: { cx: 180, cy: 300, rx: 115 } });

export const electronics = [
  laptop,
  phones,
  tablet,
  em('camera', 250),
  smartwatch,
  speaker,
  em('video-game', 250),
  monitor,
  handheld,
  em('video-camera', 240),
];
