// A sideways row of cards that is a single Tab stop on the web: Left and Right
// (Home and End) move between its cards, the focused card scrolls into view
// inside the row, and Tab back into the row lands on the card last focused.

import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Observable } from '../controller';

/** The card a key moves to from `current` among `count`, or null for a key the row leaves alone. */
export function rovingTarget(count: number, current: number, key: string): number | null {
  if (count === 0 || current < 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(current + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const RovingContext = createContext<Observable<number> | null>(null);

const ITEM = '[data-roving-item]';
const itemsOf = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>(ITEM));

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

interface Props {
  /** Names the row for screen readers. */
  label?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function RovingRow({ label, contentContainerStyle, children }: Props) {
  const [active] = useState(() => new Observable(0));
  const row = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
  if (Platform.OS !== 'web') return row;

  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const items = itemsOf(event.currentTarget as HTMLElement);
    const next = rovingTarget(items.length, items.indexOf(event.target as HTMLElement), event.key);
    if (next === null) return;
    event.preventDefault();
    active.value = next;
    items[next].focus({ preventScroll: true });
    items[next].scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  // A card focused by a click or a tap becomes the row's stop too.
  const onFocus = (event: KeyEvent) => {
    const index = itemsOf(event.currentTarget as HTMLElement).indexOf(event.target as HTMLElement);
    if (index >= 0) active.value = index;
  };
  const webProps = { onKeyDown, onFocus, role: label ? 'group' : undefined, 'aria-label': label } as object;
  return (
    <View {...webProps}>
      <RovingContext.Provider value={active}>{row}</RovingContext.Provider>
    </View>
  );
}

const outside = {};
const stop = { tabIndex: 0, dataSet: { rovingItem: 'true' } };
const rest = { tabIndex: -1, dataSet: { rovingItem: 'true' } };
const noSubscription = () => () => undefined;

/** Props for the card at `index` of the enclosing row: only the row's current card is a Tab stop. */
export function useRovingItem(index: number): object {
  const active = useContext(RovingContext);
  const current = useSyncExternalStore(active?.subscribe ?? noSubscription, () => active?.value === index);
  if (!active) return outside;
  return current ? stop : rest;
}
