import { loadFonts } from './font_loader';

afterEach(() => {
  document.head.replaceChildren();
  delete (document as { fonts?: unknown }).fonts;
});

/** index.html's block naming the build's hashed files, as scripts/web/fonts.mjs writes it. */
function buildNames(text: string) {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'font-files';
  block.textContent = text;
  document.head.appendChild(block);
}

const rules = () => document.head.querySelector('style[data-fonts="app"]')!.textContent;

describe('loadFonts in the browser', () => {
  it('declares each face on its WOFF2 file, never swapped in late, and asks the browser for every one, even when one fails', async () => {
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
    await loadFonts({ Inter_400Regular: '/fonts/Inter_400Regular.woff2', Poppins_700Bold: '/fonts/Poppins_700Bold.woff2' });
    expect(rules().split('\n')).toEqual([
      '@font-face{font-family:"Inter_400Regular";src:url("/fonts/Inter_400Regular.woff2") format("woff2");font-display:optional}',
      '@font-face{font-family:"Poppins_700Bold";src:url("/fonts/Poppins_700Bold.woff2") format("woff2");font-display:optional}',
    ]);
    expect(asked).toEqual(['16px "Inter_400Regular"', '16px "Poppins_700Bold"']);
  });

  it('asks first for the faces index.html preloads, the first screens\' ones', async () => {
    const asked: string[] = [];
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: (font: string) => (asked.push(font), Promise.resolve([])) },
    });
    buildNames(JSON.stringify({ OpenSans_400Regular: '/fonts/OpenSans_400Regular.0123456789ab.woff2' }));
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.setAttribute('as', 'font');
    preload.href = '/fonts/OpenSans_400Regular.0123456789ab.woff2';
    document.head.appendChild(preload);
    await loadFonts({ Poppins_700Bold: '/fonts/Poppins_700Bold.woff2', OpenSans_400Regular: '/fonts/OpenSans_400Regular.woff2', Roboto_500Medium: '/fonts/Roboto_500Medium.woff2' });
    expect(asked).toEqual(['16px "OpenSans_400Regular"', '16px "Poppins_700Bold"', '16px "Roboto_500Medium"']);
  });

  it("takes the build's hashed file of a face where index.html names one", async () => {
    buildNames(JSON.stringify({ Inter_400Regular: '/fonts/Inter_400Regular.0123456789ab.woff2' }));
    await loadFonts({ Inter_400Regular: '/fonts/Inter_400Regular.woff2', Roboto_500Medium: '/fonts/Roboto_500Medium.woff2' });
    expect(rules()).toContain('src:url("/fonts/Inter_400Regular.0123456789ab.woff2")');
    expect(rules()).toContain('src:url("/fonts/Roboto_500Medium.woff2")');
    expect(rules()).not.toContain('url("/fonts/Inter_400Regular.woff2")');
  });

  it.each([
    ['a block that is not JSON', '{"Inter_400Regular":'],
    ['a name that is not a font file of the app', JSON.stringify({ Inter_400Regular: '/x.woff2") format("woff2")}body{color:red' })],
    ['a file elsewhere', JSON.stringify({ Inter_400Regular: 'https://elsewhere.test/fonts/Inter.woff2' })],
    ['a name that is not text', JSON.stringify({ Inter_400Regular: 7 })],
  ])("keeps a face's own file over %s", async (_case, text) => {
    buildNames(text);
    await loadFonts({ Inter_400Regular: '/fonts/Inter_400Regular.woff2' });
    expect(rules()).toBe('@font-face{font-family:"Inter_400Regular";src:url("/fonts/Inter_400Regular.woff2") format("woff2");font-display:optional}');
  });

  it('declares the faces where the font loading interface is missing', async () => {
    await loadFonts({ Roboto_500Medium: '/fonts/Roboto_500Medium.woff2' });
    expect(document.head.querySelectorAll('style[data-fonts="app"]')).toHaveLength(1);
  });
});
