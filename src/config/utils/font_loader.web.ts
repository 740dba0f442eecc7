// In the browser the faces are plain @font-face rules on the bundled files,
// fetched ahead through the font loading API; no loader module is needed.
import { assetUri } from '../../core/ui/asset_uri';

export async function loadFonts(faces: Record<string, unknown>): Promise<void> {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(faces).map(
    ([name, source]) => `@font-face{font-family:"${name}";src:url("${assetUri(source)}") format("truetype");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  await Promise.all(Object.keys(faces).map((name) => document.fonts?.load(`16px "${name}"`).catch(() => undefined)));
}
