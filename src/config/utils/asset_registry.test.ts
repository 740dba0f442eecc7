// Every picture path the code names must have a file, and the registry must
// match what is under assets/.
import fs from 'fs';
import path from 'path';

import { assetRegistry } from './asset_registry';
import './later_assets';
import { MyProduct } from '../../domain/product/my_product';

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require(path.join(root, 'scripts/gen_asset_registry.js'));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') && !['asset_registry.ts', 'later_assets.ts'].includes(entry.name) ? [full] : [];
  });
}

function literalPaths(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`](assets\/[^'"`$]+\.(?:png|svg))['"`]/g)) found.add(match[1]);
  }
  return [...found];
}

function catalogPaths(): string[] {
  const lists = [
    MyProduct.electronicsList,
    MyProduct.headPhoneList,
    MyProduct.mensFashionList,
    MyProduct.watchList,
    MyProduct.bagList,
    MyProduct.shoeList,
    MyProduct.companyLogoList,
    MyProduct.detailsPageProductList,
    MyProduct.mixProductList,
    MyProduct.bannerList,
    MyProduct.categoryList,
  ];
  return lists.flatMap((list) => list.map((entry) => entry.image));
}

describe('pictures', () => {
  it('has a file for every path the code and the catalogue use', () => {
    const used = [...new Set([...literalPaths(), ...catalogPaths()])];
    expect(used.length).toBeGreaterThan(100);
    const missing = used.filter((asset) => !fs.existsSync(path.join(root, asset)));
    expect(missing).toEqual([]);
    expect(used.filter((asset) => !assetRegistry[asset])).toEqual([]);
  });

  it('keeps the registry in step with assets/', () => {
    for (const output of generator.outputs()) expect({ file: output.target, text: fs.readFileSync(output.target, 'utf8') }).toEqual({ file: output.target, text: output.text });
  });
});
