// Headphones and earphones: over-ear, on-ear, gaming, buds, neckband, wired.

import { nextId, lin, rad, shade } from './lib.mjs';

const g3 = (c, dir = 'h') => {
  const id = nextId('hp');
  const v = dir === 'h' ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 };
  return { id, def: lin(id, [shade(c, 0.28), c, shade(c, -0.35)], v) };
};

/** Front view: band arc over two cups seen edge-on. */
function overEar(o) {
  const shell = g3(o.shell);
  const cush = g3(o.cushion, 'h');
  const band = g3(o.band ?? o.shell, 'v');
  const metal = lin('hpmetal' + (o.key ?? ''), ['#8d949c', '#f2f4f6', '#9aa1a9'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let defs = shell.def + cush.def + band.def + metal;
  const cy = o.cy ?? 222;
  const halfW = o.halfW ?? 96;
  const cupW = o.cupW ?? 48;
  const cupH = o.cupH ?? 124;
  let body = '';
  const top = o.top ?? 52;
  // head band
  body += `<path d="M${180 - halfW} ${cy - 30} C${180 - halfW} ${top - 20}, ${180 + halfW} ${top - 20}, ${180 + halfW} ${cy - 30}" fill="none" stroke="url(#${band.id})" stroke-width="${o.bandW ?? 14}" stroke-linecap="round"/>`;
  if (o.padding) {
    const a = (cy - 30) * 0.25 + (top - 20) * 0.75;
    body += `<path d="M${180 - halfW * 0.55} ${a + 30} C${180 - halfW * 0.35} ${a + 6}, ${180 + halfW * 0.35} ${a + 6}, ${180 + halfW * 0.55} ${a + 30}" fill="none" stroke="${o.padding}" stroke-width="11" stroke-linecap="round"/>`;
  }
  if (o.earsDeco) {
    for (const s of [-1, 1]) {
      const x = 180 + s * halfW * 0.55;
      body += `<path d="M${x - 20} ${top + 14} L${x + s * 6} ${top - 30} L${x + 20} ${top + 10} Z" fill="${o.earsDeco}" transform="rotate(${s * 8} ${x} ${top})"/>`;
      body += `<path d="M${x - 10} ${top + 8} L${x + s * 4} ${top - 14} L${x + 10} ${top + 6} Z" fill="${shade(o.earsDeco, 0.45)}" transform="rotate(${s * 8} ${x} ${top})"/>`;
    }
    body = body.replace(/^(.*?<\/path>|.*?\/>)/, '$1');
  }
  for (const s of [-1, 1]) {
    const x = 180 + s * halfW;
    // slider and yoke
    body += `<rect x="${x - 4}" y="${cy - 40}" width="8" height="26" rx="3" fill="url(#hpmetal${o.key ?? ''})"/>`;
    body += `<path d="M${x - s * 2} ${cy - 18} Q${x + s * 30} ${cy - 14} ${x + s * 26} ${cy + 4}" fill="none" stroke="${o.yoke ?? shade(o.shell, -0.3)}" stroke-width="7" stroke-linecap="round"/>`;
    // cup shell (outer) and cushion (inner side)
    const sx = s < 0 ? x - cupW + 4 : x - 4;
    const cx0 = s < 0 ? x + 2 : x - cupW * 0.5 - 2;
    body += `<rect x="${cx0}" y="${cy - cupH / 2 + 6}" width="${cupW * 0.5}" height="${cupH - 12}" rx="${cupW * 0.25}" fill="url(#${cush.id})"/>`;
    body += `<rect x="${sx}" y="${cy - cupH / 2}" width="${cupW}" height="${cupH}" rx="${cupW / 2}" fill="url(#${shell.id})"/>`;
    if (o.accent) body += `<rect x="${sx + cupW * 0.3}" y="${cy - cupH * 0.32}" width="${cupW * 0.4}" height="${cupH * 0.64}" rx="${cupW * 0.2}" fill="${o.accent}"/>`;
    body += `<rect x="${sx + cupW * 0.18}" y="${cy - cupH * 0.42}" width="${cupW * 0.16}" height="${cupH * 0.5}" rx="${cupW * 0.08}" fill="#fff" opacity="0.22"/>`;
  }
  if (o.mic) {
    const x = 180 - halfW - cupW + 20;
    body += `<path d="M${x + 8} ${cy + 30} C${x - 14} ${cy + 80}, ${x + 40} ${cy + 104}, ${x + 88} ${cy + 92}" fill="none" stroke="${o.mic}" stroke-width="7" stroke-linecap="round"/>`;
    body += `<rect x="${x + 80}" y="${cy + 84}" width="24" height="15" rx="7" fill="${shade(o.mic, -0.2)}" transform="rotate(-12 ${x + 92} ${cy + 92})"/>`;
  }
  if (o.cable) {
    const x = 180 + halfW + 6;
    body += `<path d="M${x} ${cy + cupH / 2 - 6} C${x} ${cy + 110}, ${x - 60} ${cy + 70}, ${x - 90} ${cy + 96} S${x - 150} ${cy + 110}, ${x - 170} ${cy + 96}" fill="none" stroke="${o.cable}" stroke-width="3.2" stroke-linecap="round"/>`;
    body += `<rect x="${x - 188}" y="${cy + 90}" width="22" height="9" rx="3" fill="#c7ccd2" transform="rotate(-10 ${x - 178} ${cy + 94})"/>`;
  }
  return { defs, body };
}

/** Three-quarter view: the outer face of the near cup, the far cup behind. */
function threeQuarter(o) {
  const shell = rad(nextId('q'), [shade(o.shell, 0.25), o.shell, shade(o.shell, -0.35)], { cx: 0.38, cy: 0.32, r: 0.8 });
  const sid = shell.match(/id="([^"]+)"/)[1];
  const plate = nextId('pl');
  const defs = shell + lin(plate, [shade(o.plate, 0.35), o.plate, shade(o.plate, -0.25)], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let body = '';
  // far cup
  body += `<ellipse cx="258" cy="196" rx="36" ry="56" fill="${shade(o.shell, -0.3)}"/>`;
  body += `<ellipse cx="246" cy="198" rx="28" ry="50" fill="${shade(o.cushion, -0.25)}"/>`;
  // band
  body += `<path d="M122 150 C118 40, 262 28, 262 142" fill="none" stroke="${o.band ?? shade(o.shell, -0.1)}" stroke-width="15" stroke-linecap="round"/>`;
  body += `<path d="M144 88 C170 54, 228 50, 250 86" fill="none" stroke="${o.padding ?? shade(o.cushion, -0.1)}" stroke-width="10" stroke-linecap="round"/>`;
  body += `<rect x="114" y="132" width="14" height="34" rx="5" fill="${o.metal ?? '#c9ced4'}"/>`;
  // near cup: cushion rim, shell, plate
  body += `<ellipse cx="150" cy="226" rx="66" ry="84" fill="${o.cushion}"/>`;
  body += `<ellipse cx="138" cy="224" rx="64" ry="84" fill="url(#${sid})"/>`;
  body += `<ellipse cx="136" cy="222" rx="44" ry="60" fill="url(#${plate})"/>`;
  if (o.logo) body += `<text x="136" y="230" font-family="Poppins" font-weight="700" font-size="22" fill="${o.logo}" text-anchor="middle">${o.mark ?? 'S'}</text>`;
  body += `<path d="M96 190 Q104 160 130 150" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>`;
  return { defs, body };
}

function budsCase(o) {
  const c = nextId('case');
  const lid = nextId('lid');
  const defs = lin(c, [shade(o.colour, 0.2), o.colour, shade(o.colour, -0.18)], { x1: 0, y1: 0, x2: 1, y2: 0 }) + lin(lid, [shade(o.colour, 0.25), shade(o.colour, -0.1)]);
  let body = '';
  // lid open behind
  body += `<path d="M96 150 Q96 96 180 92 Q264 96 264 150 Z" fill="url(#${lid})" transform="rotate(-8 180 150)"/>`;
  body += `<ellipse cx="180" cy="156" rx="84" ry="16" fill="${shade(o.colour, -0.35)}"/>`;
  // buds sitting in the case
  for (const s of [-1, 1]) {
    const x = 180 + s * 34;
    body += `<g transform="rotate(${s * -10} ${x} 150)">`;
    if (o.stem) body += `<rect x="${x - 8}" y="140" width="16" height="40" rx="8" fill="${o.bud}"/>`;
    body += `<ellipse cx="${x}" cy="136" rx="24" ry="22" fill="${o.bud}"/><ellipse cx="${x - s * 4}" cy="132" rx="12" ry="10" fill="${o.tip}"/>`;
    body += `<ellipse cx="${x + 8}" cy="128" rx="6" ry="4" fill="#fff" opacity="0.45"/></g>`;
  }
  body += `<path d="M90 158 L270 158 L270 216 Q270 262 180 264 Q90 262 90 216 Z" fill="url(#${c})"/>`;
  body += `<circle cx="180" cy="196" r="4" fill="${o.led ?? '#3ddc84'}"/>`;
  body += `<path d="M104 170 L104 214" stroke="#fff" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"/>`;
  return { defs, body, shadow: { cx: 180, cy: 272, rx: 110 } };
}

function neckband() {
  const n = nextId('nb');
  const defs = lin(n, ['#3b5bdb', '#1c2f7a'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let body = '';
  body += `<path d="M92 130 C70 250, 290 250, 268 130" fill="none" stroke="url(#${n})" stroke-width="26" stroke-linecap="round"/>`;
  body += `<path d="M96 134 C80 236, 280 236, 264 134" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="6" stroke-linecap="round"/>`;
  for (const [x, ex, ey] of [[92, 150, 250], [268, 222, 262]]) {
    body += `<path d="M${x} 122 C${x} 80, ${ex + 20} 140, ${ex} ${ey}" fill="none" stroke="#1f2430" stroke-width="3.2"/>`;
    body += `<ellipse cx="${ex}" cy="${ey + 10}" rx="17" ry="15" fill="#1f2430"/><ellipse cx="${ex - 3}" cy="${ey + 16}" rx="10" ry="8" fill="#5c6370"/><circle cx="${ex + 4}" cy="${ey + 6}" r="4" fill="#3b5bdb"/>`;
  }
  body += `<rect x="80" y="96" width="24" height="40" rx="10" fill="#22306e"/><rect x="256" y="96" width="24" height="40" rx="10" fill="#22306e"/>`;
  return { defs, body, shadow: { cx: 180, cy: 296, rx: 120 } };
}

function wired() {
  let body = '';
  const cable = '#3a3f47';
  body += `<path d="M130 112 C140 190, 176 180, 180 230" fill="none" stroke="#1b1e23" stroke-width="5.5"/><path d="M130 112 C140 190, 176 180, 180 230" fill="none" stroke="${cable}" stroke-width="3"/>`;
  body += `<path d="M236 96 C226 180, 190 180, 180 230" fill="none" stroke="#1b1e23" stroke-width="5.5"/><path d="M236 96 C226 180, 190 180, 180 230" fill="none" stroke="${cable}" stroke-width="3"/>`;
  body += `<path d="M180 236 C180 290, 100 250, 110 296 C118 320, 220 310, 250 286" fill="none" stroke="#1b1e23" stroke-width="5.5"/><path d="M180 236 C180 290, 100 250, 110 296 C118 320, 220 310, 250 286" fill="none" stroke="${cable}" stroke-width="3"/>`;
  body += `<rect x="172" y="220" width="16" height="26" rx="5" fill="#22262c"/><rect x="176" y="228" width="8" height="3" rx="1" fill="#e03131"/>`;
  body += `<g transform="rotate(-30 258 280)"><rect x="248" y="268" width="20" height="30" rx="5" fill="#22262c"/><rect x="254" y="250" width="8" height="20" rx="2" fill="#d9b64a"/><rect x="254" y="258" width="8" height="2" fill="#7a6420"/></g>`;
  for (const [x, y, r] of [[128, 96, -20], [238, 82, 24]]) {
    body += `<g transform="rotate(${r} ${x} ${y})"><rect x="${x - 9}" y="${y + 6}" width="18" height="32" rx="8" fill="#22262c"/><ellipse cx="${x}" cy="${y}" rx="21" ry="19" fill="#2b3037"/><ellipse cx="${x}" cy="${y}" rx="21" ry="19" fill="none" stroke="#e03131" stroke-width="3"/><ellipse cx="${x}" cy="${y - 5}" rx="12" ry="9" fill="#4a515b"/><ellipse cx="${x - 7}" cy="${y - 8}" rx="5" ry="3" fill="#fff" opacity="0.35"/></g>`;
  }
  return { defs: '', body, shadow: { cx: 180, cy: 316, rx: 110 } };
}

function onStand() {
  const h = overEar({ key: 's', shell: '#24324a', cushion: '#3a4660', band: '#2d3a53', yoke: '#b0b7c0', accent: '#c7a46a', cy: 186, top: 54, halfW: 84, cupH: 112 });
  const st = nextId('stand');
  const defs = h.defs + lin(st, ['#d7dbe0', '#9aa2ab'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const stand = `<rect x="172" y="76" width="16" height="234" rx="6" fill="url(#${st})"/><path d="M146 84 Q180 62 214 84" fill="none" stroke="url(#${st})" stroke-width="12" stroke-linecap="round"/><ellipse cx="180" cy="312" rx="70" ry="12" fill="url(#${st})"/>`;
  return { defs, body: stand + h.body, shadow: { cx: 180, cy: 318, rx: 95 } };
}

export const headphones = [
  () => overEar({ key: 'a', shell: '#2b2d31', cushion: '#3b3d42', band: '#2b2d31', padding: '#45484e', yoke: '#a7adb4' }),
  () => threeQuarter({ shell: '#efe9df', cushion: '#b98b63', plate: '#d9cfc0', band: '#e4dccf', padding: '#b98b63', logo: '#8a6a4a', mark: 'Ø' }),
  () => overEar({ key: 'g', shell: '#18191d', cushion: '#2b2d33', band: '#18191d', padding: '#2b2d33', yoke: '#18191d', accent: '#22e39a', mic: '#26282e', halfW: 92 }),
  () => overEar({ key: 'k', shell: '#ff9fc1', cushion: '#ffe0ec', band: '#ff9fc1', yoke: '#f57ea9', earsDeco: '#ff9fc1', cupW: 44, cupH: 96, cy: 214, top: 84, halfW: 84 }),
  () => budsCase({ colour: '#f4f5f7', bud: '#ffffff', tip: '#d7dbe1', stem: true }),
  () => threeQuarter({ shell: '#c92a3a', cushion: '#2a2a2e', plate: '#e8e9ec', band: '#2a2a2e', padding: '#3a3a40', logo: '#c92a3a', mark: 'V', metal: '#9aa1a9' }),
  neckband,
  () => overEar({ key: 'c', shell: '#9aa6b2', cushion: '#dfe3e8', band: '#c4ccd4', yoke: '#7f8a96', cable: '#30343a', cy: 196, top: 48, halfW: 90, cupH: 110 }),
  onStand,
  wired,
];
