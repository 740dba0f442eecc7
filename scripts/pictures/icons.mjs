// Copies the single-colour line icons the app draws (lucide, ISC) to the asset
// names the screens use. The app tints a vector by rewriting its colours, so
// every colour here stays `currentColor`.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const lucide = path.join(root, 'scripts/pictures/node_modules/lucide-static/icons');
// The registry inlines these by name; it reads this copy so it needs no drawing packages.
const platformIconsFile = path.join(root, 'scripts/pictures/platform_icons.json');

// Platform icons the design takes for granted (not asset paths of its own).
const platformIcons = ['eye', 'eye-off', 'arrow-left', 'chevron-right', 'chevron-down', 'chevron-up', 'x', 'star', 'star-half', 'check'];

// asset path -> [lucide name, tweaks]
const icons = {
  'assets/images/back_button.svg': ['arrow-left'],
  'assets/images/card.svg': ['shopping-cart'],
  'assets/images/chart.svg': ['shopping-cart'],
  'assets/images/shopping-cart.svg': ['shopping-cart'],
  // Drawn at 10 px inside a round check box: a heavier stroke keeps it readable.
  'assets/images/check.svg': ['check', { strokeWidth: 3 }],
  'assets/images/clock.svg': ['clock'],
  'assets/images/comparison.svg': ['arrow-left-right'],
  'assets/images/delete.svg': ['trash-2'],
  'assets/images/delivery.svg': ['package-check'],
  'assets/images/dispatched.svg': ['truck'],
  'assets/images/processing.svg': ['package'],
  'assets/images/track_order_confirmed.svg': ['clipboard-check'],
  'assets/images/favorite.svg': ['heart'],
  'assets/images/filter.svg': ['funnel'],
  'assets/images/menue.svg': ['menu'],
  'assets/images/message.svg': ['mail'],
  'assets/images/search.svg': ['search'],
  'assets/images/sign_out.svg': ['log-out'],
  // Rating stars read as solid shapes.
  'assets/images/star.svg': ['star', { filled: true }],
  'assets/menu/faq.svg': ['circle-help'],
  'assets/menu/lock.svg': ['lock'],
  'assets/menu/notification.svg': ['bell'],
  'assets/menu/order.svg': ['package'],
  'assets/menu/payment.svg': ['credit-card'],
  'assets/menu/review.svg': ['message-square-text'],
  'assets/menu/user.svg': ['user'],
  'assets/nav_bar/home.svg': ['house'],
  'assets/nav_bar/menu.svg': ['layout-grid'],
  'assets/nav_bar/order.svg': ['receipt'],
};

function iconSvg(name, { filled = false, strokeWidth } = {}) {
  let svg = fs.readFileSync(path.join(lucide, `${name}.svg`), 'utf8');
  svg = svg.replace(/\s*class="[^"]*"/, '');
  if (filled) svg = svg.replace('fill="none"', 'fill="currentColor"');
  if (strokeWidth) svg = svg.replace(/stroke-width="[^"]*"/, `stroke-width="${strokeWidth}"`);
  const colours = [...svg.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
  const stray = colours.find((c) => c !== 'none' && c !== 'currentColor');
  if (stray) throw new Error(`${name}: colour ${stray} would not tint`);
  return svg.endsWith('\n') ? svg : `${svg}\n`;
}

export function writeIcons() {
  for (const [file, [name, tweaks]] of Object.entries(icons)) {
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, iconSvg(name, tweaks));
  }
  const platform = Object.fromEntries(platformIcons.map((name) => [name, fs.readFileSync(path.join(lucide, `${name}.svg`), 'utf8')]));
  fs.writeFileSync(platformIconsFile, `${JSON.stringify(platform, null, 2)}\n`);
  return Object.keys(icons);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${writeIcons().length} icons`);
}
