// Draws every picture under assets/ (except fonts) from the vector sources in
// this folder and the Fluent Emoji set. Offline and deterministic: same
// inputs, same bytes. Run with `npm run assets`.

import fs from 'node:fs';
import path from 'node:path';

import { artwork } from './artwork.mjs';
import { bags } from './bags.mjs';
import { electronics } from './electronics.mjs';
import { fashion } from './fashion.mjs';
import { headphones } from './headphones.mjs';
import { writeIcons } from './icons.mjs';
import { save, root } from './lib.mjs';
import { scene } from './scene.mjs';
import { shoes } from './shoes.mjs';
import { watches } from './watches.mjs';

const PRODUCT_PX = 360;

const productLists = [
  ['electronics', 'assets/product/electronics/electronics', electronics],
  ['head_phone', 'assets/product/head_phone/headphone', headphones],
  ['mens_fashion', 'assets/product/mens_fashion/Mens collections', fashion],
  ['watch', 'assets/product/watch/watch', watches],
  ['bag', 'assets/product/bag/bag', bags],
  ['shoes', 'assets/product/shoes/shoe', shoes],
];

async function main() {
  const only = process.argv[2];
  const written = [];
  if (!only || only === 'icons') writeIcons();
  if (!only || only === 'products') {
    for (const [cat, prefix, list] of productLists) {
      if (list.length !== 10) throw new Error(`${cat}: ${list.length} pictures, want 10`);
      for (let i = 0; i < list.length; i++) {
        written.push(await save(`${prefix} (${i + 1}).png`, scene(cat, list[i]()), PRODUCT_PX));
      }
    }
  }
  if (!only || only === 'art') {
    for (const [rel, make, width, opts] of artwork()) written.push(await save(rel, make(), width, opts));
  }
  const total = written.reduce((n, w) => n + w.bytes, 0);
  console.log(`wrote ${written.length} pictures, ${total} bytes`);
  const all = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else all.push(fs.statSync(p).size);
    }
  };
  walk(path.join(root, 'assets'));
  console.log(`assets/ now holds ${all.length} files, ${all.reduce((a, b) => a + b, 0)} bytes`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
