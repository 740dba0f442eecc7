import { loadFonts } from './font_loader';

afterEach(() => {
  document.head.replaceChildren();
  delete (document as { fonts?: unknown }).fonts;
});

describe('loadFonts in the browser', () => {
  it('declares each face on its bundled file and asks the browser for every one, even when one fails', async () => {
    const asked: string[] = [];
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        load: (font: string) => {
          asked.push(font);
          return font.includes('Poppins') ? Promise.reject(new Error('network')) : Promise.resolve([]);
        },
      },
    });
    await loadFonts({ Inter_400Regular: { uri: '/fonts/Inter.ttf' }, Poppins_700Bold: '/fonts/Poppins.ttf' });
    const rules = document.head.querySelector('style[data-fonts="app"]')!.textContent;
    expect(rules).toContain('@font-face{font-family:"Inter_400Regular";src:url("/fonts/Inter.ttf") format("truetype");font-display:swap}');
    expect(rules).toContain('@font-face{font-family:"Poppins_700Bold";src:url("/fonts/Poppins.ttf")');
    expect(asked).toEqual(['16px "Inter_400Regular"', '16px "Poppins_700Bold"']);
  });

  it('declares the faces where the font loading interface is missing', async () => {
    await loadFonts({ Roboto_500Medium: '/fonts/Roboto.ttf' });
    expect(document.head.querySelectorAll('style[data-fonts="app"]')).toHaveLength(1);
  });
});
