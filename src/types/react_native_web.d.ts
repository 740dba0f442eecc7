declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
  export function registerAsset(asset: { httpServerLocation: string; name: string; type: string; scales: number[] }): number;
}

// The React DOM entry points the web twins' tests draw with.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToStaticMarkup(element: ReactElement): string;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}

// Internals the web's plain boxes and texts build on (src/core/ui/plain.web.tsx).
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: Record<string, unknown>, options?: { writingDirection?: string }): ReactElement;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: {
    (styles: unknown, options?: { writingDirection?: string }): [string | undefined, Record<string, unknown> | undefined];
    create<T extends Record<string, Record<string, unknown>>>(styles: T): T;
  };
  export default StyleSheet;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  type PropList = Record<string, boolean>;
  export const defaultProps: PropList;
  export const accessibilityProps: PropList;
  export const clickProps: PropList;
  export const focusProps: PropList;
  export const keyboardProps: PropList;
  export const mouseProps: PropList;
  export const touchProps: PropList;
  export const styleProps: PropList;
}
declare module 'react-native-web/dist/modules/pick' {
  export default function pick(props: Record<string, unknown>, list: Record<string, boolean>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';
  export function useLocaleContext(): { direction: 'ltr' | 'rtl' };
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
  export function LocaleProvider(props: { direction?: string; locale?: string; children?: ReactNode }): ReactNode;
}
