// Shop artwork other than product shots: categories, banners, brand logos,
// onboarding, app logo and small pictures. Each entry: [path, draw, px, options].

import { bags } from './bags.mjs';
import { electronics } from './electronics.mjs';
import { fashion } from './fashion.mjs';
import { headphones } from './headphones.mjs';
import { svgDoc, emoji, nextId, lin, rad, shade } from './lib.mjs';
import { shoes, sneaker } from './shoes.mjs';
import { handShadowDef } from './watch.mjs';
import { watches } from './watches.mjs';

/** A product drawing (360 box) placed at (x, y) scaled by k. */
function place(p, x, y, k, rotate = 0) {
  return { defs: p.defs, body: `<g transform="translate(${x} ${y}) scale(${k}) rotate(${rotate} 180 180)">${p.body}</g>` };
}
const join = (...parts) => ({ defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join('') });
const raw = (body, defs = '') => ({ body, defs });
const glow = (cx, cy, r, colour, opacity = 0.5) => {
  const id = nextId('gw');
  return raw(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`, rad(id, [[0, colour, opacity], [1, colour, 0]]));
};
const dropShadow = (id, dy = 10, blur = 12, op = 0.28) => `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#0b1a33" flood-opacity="${op}"/></filter>`;

// ---------- categories: the product on transparent, filling the chip ----------
function category(parts) {
  const c = join(...parts);
  return () => svgDoc(256, 256, c.body, handShadowDef + c.defs);
}

// ---------- banners ----------
function banner({ from, to, tag, title, sub, cta, ink = '#ffffff', ctaBg = '#ffffff', ctaInk, art, deco = '' }) {
  const W = 960;
  const H = 400;
  const bg = nextId('bn');
  const sh = 'bnShadow';
  // Shown as a cover in boxes down to about 2:1, which crops the sides: the
  // text keeps clear of what the crop takes.
  const L = 110;
  const lines = title.split('\n');
  let text = `<rect x="${L + 2}" y="60" width="${tag.length * 17 + 40}" height="44" rx="22" fill="${ink}" fill-opacity="0.16"/>`;
  text += `<text x="${L + 22}" y="90" font-family="Poppins" font-weight="600" font-size="24" letter-spacing="1.5" fill="${ink}">${tag}</text>`;
  lines.forEach((l, i) => {
    text += `<text x="${L}" y="${168 + i * 64}" font-family="Poppins" font-weight="800" font-size="58" fill="${ink}">${l}</text>`;
  });
  const subY = 168 + lines.length * 64 - 14;
  text += `<text x="${L + 2}" y="${subY}" font-family="Inter" font-weight="500" font-size="29" fill="${ink}" fill-opacity="0.92">${sub}</text>`;
  const ctaY = subY + 26;
  text += `<rect x="${L + 2}" y="${ctaY}" width="${cta.length * 15 + 64}" height="54" rx="27" fill="${ctaBg}" filter="url(#${sh})"/>`;
  text += `<text x="${L + 2 + (cta.length * 15 + 64) / 2}" y="${ctaY + 35}" font-family="Poppins" font-weight="700" font-size="24" fill="${ctaInk ?? from}" text-anchor="middle">${cta}</text>`;
  const a = art();
  const ring = `<circle cx="${W - 230}" cy="${H / 2 + 10}" r="190" fill="#fff" fill-opacity="0.10"/><circle cx="${W - 230}" cy="${H / 2 + 10}" r="140" fill="#fff" fill-opacity="0.12"/>`;
  return () =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" rx="0" fill="url(#${bg})"/>${deco}${ring}${a.body}${text}`,
      lin(bg, [from, to], { x1: 0, y1: 0, x2: 1, y2: 1 }) + dropShadow(sh, 6, 8, 0.18) + handShadowDef + a.defs,
    );
}

const dots = (x, y, cols, rows, colour, op = 0.25) => {
  let s = '';
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) s += `<circle cx="${x + i * 18}" cy="${y + j * 18}" r="3" fill="${colour}" fill-opacity="${op}"/>`;
  return s;
};

// ---------- brand logos ----------
function logo(mark, name, { font = 'Poppins', weight = 700, colour, size = 56, spacing = 0, sub }) {
  return () => {
    const m = mark(colour);
    let t = `<text x="150" y="${sub ? 132 : 142}" font-family="${font}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}" fill="${colour}">${name}</text>`;
    if (sub) t += `<text x="152" y="168" font-family="Inter" font-weight="500" font-size="19" letter-spacing="5" fill="${shade(colour, 0.3)}">${sub}</text>`;
    return svgDoc(432, 240, `<rect width="432" height="240" fill="#ffffff"/><g transform="translate(${(432 - (150 + name.length * size * 0.62)) / 2} 0)">${m}${t}</g>`);
  };
}
const marks = {
  hexagon: (c) => `<path d="M80 68 L122 92 L122 140 L80 164 L38 140 L38 92 Z" fill="${c}"/><path d="M80 94 L100 106 L100 128 L80 140 L60 128 L60 106 Z" fill="#fff"/>`,
  wave: (c) => `<circle cx="80" cy="116" r="48" fill="${c}"/><path d="M42 122 Q61 96 80 118 T118 114" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  leaf: (c) => `<path d="M40 156 C40 90, 80 64, 124 64 C124 120, 96 156, 40 156 Z" fill="${c}"/><path d="M48 150 Q80 114 110 82" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  bolt: (c) => `<rect x="34" y="70" width="92" height="92" rx="24" fill="${c}"/><path d="M88 80 L58 122 L78 122 L70 152 L102 106 L82 106 Z" fill="#fff"/>`,
  rings: (c) => `<circle cx="64" cy="116" r="32" fill="none" stroke="${c}" stroke-width="12"/><circle cx="100" cy="116" r="32" fill="none" stroke="${shade(c, 0.35)}" stroke-width="12"/>`,
  peak: (c) => `<path d="M30 160 L74 80 L96 118 L108 100 L134 160 Z" fill="${c}"/><path d="M74 80 L84 98 L74 108 L64 98 Z" fill="#fff"/>`,
};

// ---------- onboarding ----------
function bubble(cx, cy, r, fill, inner) {
  const id = nextId('bs');
  return join(raw(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" filter="url(#${id})"/>`, dropShadow(id, 8, 10, 0.16)), inner);
}

function onboard1() {
  const blob = raw(`<path d="M300 70 C430 60 540 150 540 290 C540 440 430 540 290 536 C150 532 60 430 64 290 C68 160 170 80 300 70 Z" fill="#E7F0FF"/>`);
  const parts = [
    blob,
    raw(dots(90, 90, 5, 4, '#0D6EFD', 0.25)),
    emoji('shopping-bags', 150, 140, 310) && raw(emoji('shopping-bags', 150, 150, 300)),
    bubble(130, 170, 62, '#ffffff', raw(emoji('running-shoe', 88, 128, 84))),
    bubble(470, 150, 58, '#ffffff', raw(emoji('watch', 432, 112, 76))),
    bubble(476, 430, 62, '#ffffff', raw(emoji('headphone', 434, 388, 84))),
    bubble(120, 440, 58, '#ffffff', raw(emoji('t-shirt', 82, 402, 76))),
    raw(emoji('sparkles', 420, 250, 60)),
  ];
  const c = join(...parts);
  return () => svgDoc(600, 600, c.body, c.defs);
}

function onboard2() {
  const tagG = nextId('tg');
  const blob = raw(`<path d="M290 64 C440 50 548 170 536 310 C524 450 420 540 280 530 C140 520 52 420 64 280 C76 150 160 76 290 64 Z" fill="#FFF1E6"/>`);
  const tag = raw(
    `<g transform="rotate(-14 300 300)" filter="url(#tgs)"><path d="M170 190 L390 190 L470 300 L390 410 L170 410 Q150 410 150 390 L150 210 Q150 190 170 190 Z" fill="url(#${tagG})"/><circle cx="400" cy="300" r="18" fill="#FFF1E6"/>
     <text x="262" y="292" font-family="Poppins" font-weight="800" font-size="76" fill="#fff" text-anchor="middle">50%</text><text x="262" y="352" font-family="Poppins" font-weight="700" font-size="40" letter-spacing="6" fill="#fff" text-anchor="middle">OFF</text></g>`,
    lin(tagG, ['#FF7A45', '#E8384F'], { x1: 0, y1: 0, x2: 1, y2: 1 }) + dropShadow('tgs', 14, 14, 0.25),
  );
  const c = join(blob, raw(dots(430, 80, 5, 4, '#FF7A45', 0.35)), tag, raw(emoji('party-popper', 60, 60, 150)), raw(emoji('wrapped-gift', 390, 380, 150)), raw(emoji('money-bag', 70, 400, 120)), raw(emoji('sparkles', 460, 170, 80)));
  return () => svgDoc(600, 600, c.body, c.defs);
}

function onboard3() {
  const blob = raw(`<circle cx="300" cy="310" r="250" fill="#E7F0FF"/>`);
  const scr = nextId('scr');
  const phone = raw(
    `<g filter="url(#phs)"><rect x="180" y="70" width="240" height="470" rx="36" fill="#1c1f24"/></g><rect x="192" y="82" width="216" height="446" rx="27" fill="url(#${scr})"/>
     <rect x="270" y="94" width="60" height="16" rx="8" fill="#0d0f12"/>
     <text x="212" y="150" font-family="Poppins" font-weight="700" font-size="20" fill="#1c2434">Brivano</text>
     <rect x="212" y="166" width="176" height="34" rx="17" fill="#eef2f8"/><circle cx="232" cy="183" r="7" fill="none" stroke="#8a94a6" stroke-width="3"/>
     <rect x="212" y="214" width="84" height="108" rx="14" fill="#fff"/><rect x="304" y="214" width="84" height="108" rx="14" fill="#fff"/>
     <rect x="212" y="332" width="84" height="108" rx="14" fill="#fff"/><rect x="304" y="332" width="84" height="108" rx="14" fill="#fff"/>
     ${emoji('running-shoe', 222, 220, 64)}${emoji('headphone', 314, 220, 64)}${emoji('watch', 222, 338, 64)}${emoji('handbag', 314, 338, 64)}
     <rect x="222" y="292" width="48" height="7" rx="3.5" fill="#cfd6e2"/><rect x="314" y="292" width="48" height="7" rx="3.5" fill="#cfd6e2"/><rect x="222" y="306" width="30" height="7" rx="3.5" fill="#0D6EFD"/><rect x="314" y="306" width="30" height="7" rx="3.5" fill="#0D6EFD"/>
     <rect x="222" y="410" width="48" height="7" rx="3.5" fill="#cfd6e2"/><rect x="314" y="410" width="48" height="7" rx="3.5" fill="#cfd6e2"/><rect x="222" y="424" width="30" height="7" rx="3.5" fill="#0D6EFD"/><rect x="314" y="424" width="30" height="7" rx="3.5" fill="#0D6EFD"/>
     <rect x="212" y="460" width="176" height="50" rx="25" fill="#0D6EFD"/><text x="300" y="492" font-family="Poppins" font-weight="600" font-size="18" fill="#fff" text-anchor="middle">Add to cart</text>`,
    lin(scr, ['#f7f9fc', '#e9eef6']) + dropShadow('phs', 18, 18, 0.25),
  );
  const cart = bubble(450, 420, 80, '#ffffff', raw(emoji('shopping-cart', 392, 362, 116)));
  const c = join(blob, raw(dots(70, 120, 4, 5, '#0D6EFD', 0.25)), phone, cart, raw(emoji('credit-card', 70, 300, 120, { rotate: -12 })), raw(emoji('sparkles', 440, 90, 70)));
  return () => svgDoc(600, 600, c.body, c.defs);
}

// ---------- app logo ----------
function appLogo() {
  const g = nextId('al');
  const body = `<rect x="16" y="16" width="480" height="480" rx="112" fill="url(#${g})"/>
    <path d="M196 188 C196 120, 316 120, 316 188" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round"/>
    <path d="M140 176 L372 176 L392 396 Q394 416 374 416 L138 416 Q118 416 120 396 Z" fill="#fff"/>
    <text x="256" y="372" font-family="Poppins" font-weight="800" font-size="168" fill="#0D6EFD" text-anchor="middle">B</text>
    <circle cx="198" cy="222" r="12" fill="#0D6EFD" fill-opacity="0.25"/><circle cx="314" cy="222" r="12" fill="#0D6EFD" fill-opacity="0.25"/>`;
  return () => svgDoc(512, 512, body, lin(g, ['#3D8BFF', '#0D6EFD', '#0A58CA'], { x1: 0, y1: 0, x2: 1, y2: 1 }));
}

function profile() {
  const g = nextId('pf');
  return () => svgDoc(256, 256, `<circle cx="128" cy="128" r="128" fill="url(#${g})"/>${emoji('man-light', 28, 34, 200)}`, lin(g, ['#D6E6FF', '#9EC5FE']));
}

function snicker() {
  const s = sneaker({ upper: '#f1f3f5', stripe: '#0D6EFD', toe: '#e9ecef', heel: '#0D6EFD', lace: '#ced4da', sole: '#ffffff', outsole: '#343a40' });
  const sh = nextId('sn');
  return () => svgDoc(360, 360, `<ellipse cx="186" cy="286" rx="150" ry="14" fill="url(#${sh})"/><g transform="translate(0 20)">${s.body}</g>`, s.defs + rad(sh, [[0, '#1b2433', 0.25], [1, '#1b2433', 0]]));
}

function carosel() {
  const s = sneaker({ upper: '#ff8787', stripe: '#ffffff', toe: '#ffa8a8', heel: '#e03131', lace: '#ffffff', sole: '#ffffff', outsole: '#343a40' });
  const g = nextId('cr');
  return () => svgDoc(120, 120, `<circle cx="60" cy="60" r="60" fill="url(#${g})"/><g transform="translate(6 2) scale(0.3)">${s.body}</g>`, s.defs + lin(g, ['#fff4e6', '#ffd8a8']));
}

function backgroundShade() {
  const W = 780;
  const H = 340;
  let body = '';
  body += `<circle cx="700" cy="40" r="170" fill="#fff" fill-opacity="0.09"/><circle cx="700" cy="40" r="110" fill="#fff" fill-opacity="0.08"/>`;
  body += `<circle cx="60" cy="320" r="140" fill="#fff" fill-opacity="0.07"/>`;
  body += `<path d="M0 250 C140 200, 260 300, 400 250 S640 180, 780 230 L780 340 L0 340 Z" fill="#fff" fill-opacity="0.07"/>`;
  body += `<path d="M0 290 C160 250, 300 330, 460 290 S660 240, 780 280 L780 340 L0 340 Z" fill="#fff" fill-opacity="0.07"/>`;
  body += `<path d="M0 110 C120 70, 220 150, 340 110 S560 50, 660 100" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="3"/>`;
  body += dots(300, 36, 6, 3, '#ffffff', 0.18);
  body += `<rect x="520" y="200" width="44" height="44" rx="10" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="3" transform="rotate(20 542 222)"/>`;
  body += `<circle cx="180" cy="70" r="16" fill="none" stroke="#fff" stroke-opacity="0.16" stroke-width="3"/>`;
  return () => svgDoc(W, H, body);
}

function checkout() {
  // One colour on transparent: the app tints every opaque pixel.
  const body = `<mask id="ck"><rect width="140" height="140" fill="#fff"/><path d="M44 72 L62 90 L98 52" fill="none" stroke="#000" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/></mask>
    <circle cx="70" cy="70" r="46" fill="#0D6EFD" mask="url(#ck)"/>
    <circle cx="70" cy="70" r="58" fill="none" stroke="#0D6EFD" stroke-width="4" stroke-opacity="0.35"/>
    <circle cx="18" cy="30" r="5" fill="#0D6EFD"/><circle cx="124" cy="26" r="4" fill="#0D6EFD"/><circle cx="128" cy="112" r="6" fill="#0D6EFD"/><circle cx="14" cy="106" r="3.5" fill="#0D6EFD"/>
    <path d="M112 6 l2.5 6 l6 2.5 l-6 2.5 l-2.5 6 l-2.5 -6 l-6 -2.5 l6 -2.5 Z" fill="#0D6EFD"/><path d="M28 124 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z" fill="#0D6EFD"/>`;
  return () => svgDoc(140, 140, body);
}

export function artwork() {
  const P = (list, i) => list[i]();
  return [
    ['assets/category/bag.png', category([place(P(bags, 0), 8, 8, 0.67)]), 256],
    ['assets/category/electronics.png', category([place(P(electronics, 0), 6, 0, 0.72)]), 256],
    ['assets/category/headphone.png', category([place(P(headphones, 0), 10, 14, 0.66)]), 256],
    ['assets/category/mens_fashion.png', category([place(P(fashion, 2), 0, 6, 0.72)]), 256],
    ['assets/category/shoes.png', category([place(P(shoes, 0), 2, 8, 0.7)]), 256],
    ['assets/category/watch.png', category([place(P(watches, 0), 4, 8, 0.68, -38)]), 256],
    ['assets/banner/banner_1.png', banner({ from: '#0D6EFD', to: '#5B9DFF', tag: 'SUMMER SALE', title: 'Up to\n50% off', sub: 'Sneakers, bags and more', cta: 'Shop now', art: () => join(glow(730, 210, 200, '#ffffff', 0.35), place(P(bags, 2), 650, 40, 0.74), place(P(shoes, 1), 520, 120, 0.8, -10)) }), 960],
    ['assets/banner/banner_2.png', banner({ from: '#1B2A41', to: '#3A506B', tag: 'NEW ARRIVALS', title: 'Timeless\nwatches', sub: 'Crafted for every day', cta: 'Explore', ctaBg: '#F2C46D', ctaInk: '#1B2A41', art: () => join(glow(730, 210, 200, '#F2C46D', 0.35), place(P(watches, 2), 520, 50, 0.9, 0), place(P(watches, 7), 660, 40, 0.9, 14)) }), 960],
    ['assets/banner/banner_3.png', banner({ from: '#6A3DE8', to: '#B06CF0', tag: 'TECH WEEK', title: 'Save 30%\non gadgets', sub: 'Phones, audio, wearables', cta: 'Grab deal', art: () => join(glow(730, 210, 200, '#ffffff', 0.3), place(P(headphones, 1), 640, 70, 0.78), place(P(electronics, 1), 520, 60, 0.84)) }), 960],
    ['assets/banner/banner_5.png', banner({ from: '#FF7A45', to: '#FFB36B', tag: 'FRESH FITS', title: "Men's new\ncollection", sub: 'Hoodies, shirts, denim', cta: 'Shop men', art: () => join(glow(730, 210, 200, '#ffffff', 0.35), place(P(fashion, 6), 660, 60, 0.7, 8), place(P(fashion, 0), 520, 70, 0.72, -6)) }), 960],
    ['assets/banner/banner_6.png', banner({ from: '#0F9D8A', to: '#36C5A8', tag: 'FREE DELIVERY', title: 'On orders\nover $50', sub: 'Fast, tracked, to your door', cta: 'Order now', art: () => join(glow(730, 210, 200, '#ffffff', 0.35), raw(emoji('package', 720, 150, 170)), raw(emoji('delivery-truck', 540, 80, 250))) }), 960],
    ['assets/company_logo/Fictional company logo (1).png', logo(marks.hexagon, 'Norvel', { colour: '#1B2A41' }), 432],
    ['assets/company_logo/Fictional company logo (2).png', logo(marks.wave, 'wavo', { colour: '#0F9D8A', font: 'Poppins', weight: 800, size: 62 }), 432],
    ['assets/company_logo/Fictional company logo (3).png', logo(marks.leaf, 'Lumera', { colour: '#2F7D32', font: 'Inter', weight: 700 }), 432],
    ['assets/company_logo/Fictional company logo (4).png', logo(marks.bolt, 'VOLTIQ', { colour: '#6A3DE8', font: 'Poppins', weight: 700, size: 50, spacing: 2 }), 432],
    ['assets/company_logo/Fictional company logo (5).png', logo(marks.rings, 'Korra', { colour: '#D6336C', font: 'Open Sans', weight: 600, size: 60 }), 432],
    ['assets/company_logo/Fictional company logo (6).png', logo(marks.peak, 'Tradd', { colour: '#E8590C', font: 'Poppins', weight: 800, size: 58 }), 432],
    ['assets/onboard/onboard_1.png', onboard1(), 600],
    ['assets/onboard/onboard_2.png', onboard2(), 600],
    ['assets/onboard/onboard_3.png', onboard3(), 600],
    ['assets/app_logo/app_logo.png', appLogo(), 512],
    ['assets/images/profile.png', profile(), 256],
    ['assets/images/snicker.png', snicker(), 256],
    ['assets/images/carosel_image.png', carosel(), 120],
    ['assets/images/background_shade.png', backgroundShade(), 780],
    ['assets/images/checkout.png', checkout(), 280],
  ];
}
