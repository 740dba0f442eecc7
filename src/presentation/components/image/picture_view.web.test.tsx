import type { ImageResizeMode } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { domRootPerTest } from '@/test/dom_root';

import { PictureView } from './picture_view';

const source: number = registerAsset({ httpServerLocation: '/assets/shoes', name: 'sneaker', type: 'png', scales: [1] });

const dom = domRootPerTest();

function draw(resizeMode: ImageResizeMode, tintColor?: string) {
  return dom.draw(<PictureView source={source} width={80} height={60} resizeMode={resizeMode} tintColor={tintColor} />);
}

describe('PictureView in the browser', () => {
  it.each<[ImageResizeMode, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ])('draws a %s picture as a lazy <img> of the bundled file fitted as %s', (resizeMode, fit) => {
    const img = draw(resizeMode).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/assets/shoes/sneaker.png');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('alt')).toBe('');
    expect(img.style.objectFit).toBe(fit);
    const box = img.parentElement!;
    expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
  });

  it('draws a tinted picture as its shape masking the tint colour', () => {
    const page = draw('contain', '#0D6EFD');
    expect(page.querySelector('img')).toBeNull();
    const mask = page.querySelector('[style*="mask"]') as HTMLDivElement;
    expect(mask.getAttribute('style')).toContain('url("/assets/shoes/sneaker.png")');
    expect(mask.style.backgroundColor).toBe('rgb(13, 110, 253)');
  });
});
