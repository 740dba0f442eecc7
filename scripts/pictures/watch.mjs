// Wrist watches, drawn from parts: strap, case, bezel, dial, hands.

import { nextId, lin, rad, shade } from './lib.mjs';

const metals = {
  steel: ['#7d858e', '#eef1f4', '#a9b0b8', '#f7f8fa', '#6f7780'],
  gold: ['#9a6b1e', '#f7dc93', '#c99a3c', '#fbe9b4', '#8a5d16'],
  rose: ['#9c5b4b', '#f4c9b8', '#c98a76', '#f9dccf', '#8a4b3d'],
  black: ['#15171a', '#5a5f66', '#2a2d31', '#6b7078', '#101214'],
  white: ['#c9cdd2', '#ffffff', '#e4e7ea', '#ffffff', '#b9bec4'],
};

export function metalGrad(metal, horizontal = true) {
  const id = nextId('m');
  return { id, def: lin(id, metals[metal], horizontal ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 }) };
}

const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

function strapShape(cx, y0, y1, wNear, wFar) {
  // y0 near the case, y1 far end (rounded)
  const up = y1 < y0;
  const r = wFar / 2;
  const yEnd = up ? y1 + r : y1 - r;
  const sweep = up ? 1 : 0;
  return `M${cx - wNear / 2} ${y0} L${cx - wFar / 2} ${yEnd} A${r} ${r} 0 0 ${sweep} ${cx + wFar / 2} ${yEnd} L${cx + wNear / 2} ${y0} Z`;
}

function strap(kind, colour, cx, cy, caseR, w, len = 1) {
  const top0 = cy - caseR * 0.7;
  const bot0 = cy + caseR * 0.7;
  const top1 = cy - caseR - 92 * len;
  const bot1 = cy + caseR + 102 * len;
  let defs = '';
  let body = '';
  const g = nextId('st');
  if (kind === 'leather' || kind === 'rubber') {
    defs += lin(g, [shade(colour, -0.25), shade(colour, 0.12), colour, shade(colour, -0.3)], { x1: 0, y1: 0, x2: 1, y2: 0 });
    for (const [a, b] of [[top0, top1], [bot0, bot1]]) {
      body += `<path d="${strapShape(cx, a, b, w, w * 0.86)}" fill="url(#${g})"/>`;
      if (kind === 'leather') {
        body += `<path d="${strapShape(cx, a, b < a ? b + 6 : b - 6, w - 12, w * 0.86 - 12)}" fill="none" stroke="${shade(colour, 0.45)}" stroke-width="1.6" stroke-dasharray="4 3" opacity="0.8"/>`;
      } else {
        const dir = b < a ? -1 : 1;
        for (let i = 1; i < 7; i++) {
          const y = a + dir * (caseR * 0.35 + i * 11);
          body += `<rect x="${cx - w * 0.36}" y="${y - 1.5}" width="${w * 0.72}" height="3" rx="1.5" fill="${shade(colour, -0.22)}"/>`;
        }
      }
    }
    // holes on the tail, buckle on the head
    for (let i = 0; i < (len < 1 ? 0 : 4); i++) body += `<circle cx="${cx}" cy="${bot1 - 34 - i * 14}" r="3" fill="${shade(colour, -0.55)}"/>`;
    const m = metalGrad('steel');
    defs += m.def;
    if (len >= 1) body += `<rect x="${cx - w * 0.55}" y="${top1 + 14}" width="${w * 1.1}" height="22" rx="7" fill="none" stroke="url(#${m.id})" stroke-width="5"/>`;
  } else if (kind === 'nato') {
    const [c1, c2] = colour;
    defs += `<pattern id="${g}" width="${w}" height="10" patternUnits="userSpaceOnUse" x="${cx - w / 2}"><rect width="${w}" height="10" fill="${c1}"/><rect x="${w * 0.38}" width="${w * 0.24}" height="10" fill="${c2}"/><rect x="${w * 0.3}" width="${w * 0.04}" height="10" fill="${c2}"/><rect x="${w * 0.66}" width="${w * 0.04}" height="10" fill="${c2}"/></pattern>`;
    const sh = nextId('ns');
    defs += lin(sh, [['0', '#000', 0.25], ['0.25', '#000', 0], ['0.75', '#000', 0], ['1', '#000', 0.3]], { x1: 0, y1: 0, x2: 1, y2: 0 });
    for (const [a, b] of [[top0, top1], [bot0, bot1]]) {
      const d = strapShape(cx, a, b, w, w);
      body += `<path d="${d}" fill="url(#${g})"/><path d="${d}" fill="url(#${sh})"/>`;
    }
    const m = metalGrad('steel');
    defs += m.def;
    body += `<rect x="${cx - w / 2 - 3}" y="${bot0 + caseR * 0.55}" width="${w + 6}" height="9" rx="3" fill="url(#${m.id})"/>`;
    body += `<rect x="${cx - w / 2 - 3}" y="${bot0 + caseR * 0.55 + 16}" width="${w + 6}" height="9" rx="3" fill="url(#${m.id})"/>`;
    body += `<rect x="${cx - w * 0.55}" y="${top1 + 14}" width="${w * 1.1}" height="22" rx="7" fill="none" stroke="url(#${m.id})" stroke-width="5"/>`;
  } else if (kind === 'bracelet' || kind === 'two-tone') {
    const m = metalGrad(colour);
    const m2 = metalGrad(kind === 'two-tone' ? 'gold' : colour);
    defs += m.def + m2.def;
    for (const [a, b] of [[top0, top1 + 8], [bot0, bot1 - 8]]) {
      const dir = b < a ? -1 : 1;
      const n = Math.floor(Math.abs(b - a) / 15);
      for (let i = 0; i < n; i++) {
        const y = a + dir * i * 15 + (dir < 0 ? -14 : 0);
        const t = i / n;
        const ww = w * (1 - t * 0.12);
        body += `<rect x="${cx - ww / 2}" y="${y}" width="${ww * 0.3}" height="13.5" rx="3" fill="url(#${m.id})"/>`;
        body += `<rect x="${cx - ww * 0.18}" y="${y}" width="${ww * 0.36}" height="13.5" rx="3" fill="url(#${m2.id})"/>`;
        body += `<rect x="${cx + ww * 0.2}" y="${y}" width="${ww * 0.3}" height="13.5" rx="3" fill="url(#${m.id})"/>`;
      }
    }
  } else if (kind === 'mesh') {
    const m = metalGrad(colour);
    defs += m.def;
    defs += `<pattern id="${g}" width="4" height="4" patternUnits="userSpaceOnUse"><path d="M0 4 L4 0" stroke="#000" stroke-opacity="0.18" stroke-width="1"/></pattern>`;
    for (const [a, b] of [[top0, top1], [bot0, bot1]]) {
      const d = strapShape(cx, a, b, w, w * 0.9);
      body += `<path d="${d}" fill="url(#${m.id})"/><path d="${d}" fill="url(#${g})"/>`;
    }
  }
  return { defs, body };
}

/**
 * One watch. o: { strap, strapColour, metal, dial: [light, dark], bezel, indices,
 * numerals, chrono, date, shape: 'round'|'square', hands, seconds }
 */
export function watch(o) {
  const cx = o.cx ?? 180;
  const cy = o.cy ?? 170;
  const R = o.r ?? 66;
  const w = o.strapWidth ?? R * 0.92;
  let defs = '';
  let body = '';
  const st = strap(o.strap, o.strapColour, cx, cy, R, w, o.strapLen);
  defs += st.defs;
  body += st.body;
  const m = metalGrad(o.metal);
  const mv = metalGrad(o.metal, false);
  defs += m.def + mv.def;
  const square = o.shape === 'square';
  // lugs
  body += `<rect x="${cx - w / 2 - 4}" y="${cy - R - 12}" width="${w + 8}" height="${2 * R + 24}" rx="12" fill="url(#${m.id})"/>`;
  // crown
  if (!o.noCrown) body += `<rect x="${cx + (square ? R * 0.78 : R) - 2}" y="${cy - 9}" width="13" height="18" rx="3" fill="url(#${mv.id})"/>`;
  if (o.pushers) {
    for (const s of [-1, 1]) {
      const [px, py] = polar(cx, cy, R + 4, 90 + s * 38);
      body += `<rect x="${px - 5}" y="${py - 6}" width="11" height="12" rx="3" fill="url(#${mv.id})" transform="rotate(${s * 38} ${px} ${py})"/>`;
    }
  }
  const caseShape = (r, fill, extra = '') =>
    square
      ? `<rect x="${cx - r * 0.8}" y="${cy - r}" width="${r * 1.6}" height="${r * 2}" rx="${r * 0.22}" fill="${fill}" ${extra}/>`
      : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
  body += caseShape(R, `url(#${mv.id})`);
  body += caseShape(R - 2, `url(#${m.id})`);
  let dialR = R - 7;
  if (o.bezel) {
    const [bc, tc] = o.bezel;
    body += caseShape(R - 5, bc);
    if (o.bezelTicks !== false && !square) {
      for (let i = 0; i < 60; i++) {
        if (i === 0) continue;
        const long = i % 5 === 0;
        const [x1, y1] = polar(cx, cy, R - 7, i * 6);
        const [x2, y2] = polar(cx, cy, R - (long ? 15 : 10), i * 6);
        body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${tc}" stroke-width="${long ? 2.2 : 1.1}"/>`;
      }
      const [tx, ty] = polar(cx, cy, R - 8, 0);
      body += `<path d="M${tx - 5} ${ty} L${tx + 5} ${ty} L${tx} ${ty + 8} Z" fill="${tc}"/>`;
    }
    dialR = R - 17;
    body += caseShape(dialR + 2, `url(#${mv.id})`);
  }
  const d = nextId('dial');
  defs += rad(d, [o.dial[0], o.dial[1]], { cx: 0.4, cy: 0.35, r: 0.75 });
  body += caseShape(dialR, `url(#${d})`);
  if (o.sunburst) {
    for (let i = 0; i < 36; i++) {
      const [x1, y1] = polar(cx, cy, dialR * 0.15, i * 10);
      const [x2, y2] = polar(cx, cy, dialR * 0.98, i * 10);
      body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#fff" stroke-opacity="0.06" stroke-width="3"/>`;
    }
  }
  const ink = o.ink ?? '#1f2328';
  const idx = o.indexColour ?? ink;
  // indices
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    if (o.numerals && i % 3 === 0) {
      const [x, y] = polar(cx, cy, dialR * 0.72, a);
      const t = i === 0 ? '12' : String(i);
      body += `<text x="${x}" y="${y + dialR * 0.1}" font-family="Inter" font-weight="700" font-size="${dialR * 0.3}" fill="${idx}" text-anchor="middle">${t}</text>`;
      continue;
    }
    if (o.chrono && (i === 3 || i === 6 || i === 9)) continue;
    if (o.date && i === 3) continue;
    if (o.indices === 'dots') {
      const [x, y] = polar(cx, cy, dialR * 0.8, a);
      body += `<circle cx="${x}" cy="${y}" r="${i === 0 ? dialR * 0.09 : dialR * 0.07}" fill="${idx}" stroke="${shade(idx, -0.4)}" stroke-width="1"/>`;
    } else if (o.indices === 'roman') {
      const romans = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
      const [x, y] = polar(cx, cy, dialR * 0.76, a);
      body += `<text x="${x}" y="${y + dialR * 0.06}" font-family="Poppins" font-weight="500" font-size="${dialR * 0.17}" fill="${idx}" text-anchor="middle" transform="rotate(${a > 90 && a < 270 ? a + 180 : a} ${x} ${y})">${romans[i]}</text>`;
    } else {
      const long = i % 3 === 0;
      const [x1, y1] = polar(cx, cy, dialR * (long ? 0.66 : 0.74), a);
      const [x2, y2] = polar(cx, cy, dialR * 0.9, a);
      body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${idx}" stroke-width="${long ? dialR * 0.07 : dialR * 0.04}" stroke-linecap="round"/>`;
    }
  }
  if (o.minuteTrack) {
    for (let i = 0; i < 60; i++) {
      if (i % 5 === 0) continue;
      const [x1, y1] = polar(cx, cy, dialR * 0.92, i * 6);
      const [x2, y2] = polar(cx, cy, dialR * 0.97, i * 6);
      body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-opacity="0.6" stroke-width="1"/>`;
    }
  }
  if (o.chrono) {
    for (const [a, hand] of [[90, 40], [180, 200], [270, 120]]) {
      const [x, y] = polar(cx, cy, dialR * 0.45, a);
      const r = dialR * 0.22;
      body += `<circle cx="${x}" cy="${y}" r="${r}" fill="${o.chrono}" stroke="${shade(o.chrono, 0.35)}" stroke-width="1.2"/>`;
      for (let i = 0; i < 12; i++) {
        const [x1, y1] = polar(x, y, r * 0.7, i * 30);
        const [x2, y2] = polar(x, y, r * 0.92, i * 30);
        body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-width="0.9"/>`;
      }
      const [hx, hy] = polar(x, y, r * 0.8, hand);
      body += `<line x1="${x}" y1="${y}" x2="${hx}" y2="${hy}" stroke="${o.accent ?? ink}" stroke-width="1.6" stroke-linecap="round"/>`;
    }
  }
  if (o.date) {
    const x = cx + dialR * 0.62;
    body += `<rect x="${x - 9}" y="${cy - 7}" width="18" height="14" rx="2" fill="#fff" stroke="${shade(ink, 0.3)}" stroke-width="1"/>`;
    body += `<text x="${x}" y="${cy + 4.5}" font-family="Inter" font-weight="700" font-size="11" fill="#222" text-anchor="middle">${o.date}</text>`;
  }
  if (o.brand) {
    body += `<text x="${cx}" y="${cy - dialR * 0.36}" font-family="Poppins" font-weight="600" font-size="${dialR * 0.13}" letter-spacing="1.5" fill="${ink}" text-anchor="middle">${o.brand}</text>`;
  }
  // hands at 10:09
  const handCol = o.hands ?? ink;
  const hand = (deg, len, width, tail) => {
    const [x, y] = polar(cx, cy, len, deg);
    const [bx, by] = polar(cx, cy, tail, deg + 180);
    return `<line x1="${bx}" y1="${by}" x2="${x}" y2="${y}" stroke="${handCol}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  body += `<g filter="url(#handShadow)">`;
  body += hand(304.5, dialR * 0.5, dialR * 0.075, dialR * 0.1);
  body += hand(54, dialR * 0.8, dialR * 0.055, dialR * 0.12);
  if (o.seconds !== false) {
    const [x, y] = polar(cx, cy, dialR * 0.88, 200);
    const [bx, by] = polar(cx, cy, dialR * 0.2, 20);
    body += `<line x1="${bx}" y1="${by}" x2="${x}" y2="${y}" stroke="${o.seconds ?? '#d8342b'}" stroke-width="1.5" stroke-linecap="round"/>`;
  }
  body += `</g><circle cx="${cx}" cy="${cy}" r="${dialR * 0.06}" fill="${handCol}" stroke="${shade(handCol, 0.4)}" stroke-width="1"/>`;
  // glass highlight
  const gl = nextId('gl');
  defs += lin(gl, [[0, '#fff', 0.35], [0.5, '#fff', 0.04], [1, '#fff', 0]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  body += square
    ? `<path d="M${cx - dialR * 0.8} ${cy - dialR * 0.9} L${cx + dialR * 0.2} ${cy - dialR * 0.9} L${cx - dialR * 0.8} ${cy + dialR * 0.3} Z" fill="url(#${gl})"/>`
    : `<path d="M${cx - dialR * 0.9} ${cy - dialR * 0.1} A${dialR * 0.92} ${dialR * 0.92} 0 0 1 ${cx + dialR * 0.35} ${cy - dialR * 0.85} Q${cx - dialR * 0.35} ${cy - dialR * 0.5} ${cx - dialR * 0.9} ${cy - dialR * 0.1} Z" fill="url(#${gl})"/>`;
  return { defs, body };
}

export const handShadowDef = `<filter id="handShadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="1.2" dy="1.8" stdDeviation="1.2" flood-color="#000" flood-opacity="0.35"/></filter>`;
