// A sideways row (or a grid) of cards that is a single Tab stop on the web:
// Left and Right (Home and End; Up and Down in a grid) move between its cards,
// the focused card scrolls into view, and Tab back into the group lands on the
// card last focused.

import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Observable } from '../controller';

/**
 * The card a key moves to from `current` among `count` laid out `columns` to a
 * line (a row is one line), or null for a key the group leaves alone.
 */
export function rovingTarget(count: number, current: number, key: string, columns: number = count): number | null {
  if (count === 0 || current < 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current + columns < count ? current + columns : null;
    case 'ArrowUp':
      return current - columns >= 0 ? current - columns : null;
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

interface GroupProps {
  /** Names the group for screen readers. */
  label?: string;
  /** Cards to a line, for a grid; a row is one line. */
  columns?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Cards in any layout that make one Tab stop on the web; elsewhere a plain view. */
export function RovingGroup({ label, columns, testID, style, children }: GroupProps) {
  const [active] = useState(() => new Observable(0));
  if (Platform.OS !== 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const items = itemsOf(event.currentTarget as HTMLElement);
    const next = rovingTarget(items.length, items.indexOf(event.target as HTMLElement), event.key, columns);
    if (next === null) return;
    event.preventDefault();
    // eslint-disable-next-line react-hooks/immutability -- the group's own observable: writing it tells the cards which one is the stop
    active.value = next;
    items[next].focus({ preventScroll: true });
    items[next].scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  // A card focused by a click or a tap becomes the group's stop too.
  const onFocus = (event: KeyEvent) => {
    const index = itemsOf(event.currentTarget as HTMLElement).indexOf(event.target as HTMLElement);
    // eslint-disable-next-line react-hooks/immutability -- as above
    if (index >= 0) active.value = index;
  };
  const webProps = { onKeyDown, onFocus, role: label ? 'group' : undefined, 'aria-label': label } as object;
  return (
    <View {...webProps} style={style} testID={testID}>
      <RovingContext.Provider value={active}>{children}</RovingContext.Provider>
    </View>
  );
}

interface RowProps {
  /** Names the row for screen readers. */
  label?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sideways scrolling row of cards, one Tab stop on the web. */
export function RovingRow({ label, contentContainerStyle, children }: RowProps) {
  const row = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
  return Platform.OS === 'web' ? <RovingGroup label={label}>{row}</RovingGroup> : row;
}

const outside = {};
const stop = { tabIndex: 0, dataSet: { rovingItem: 'true' } };
const rest = { tabIndex: -1, dataSet: { rovingItem: 'true' } };
const noSubscription = () => () => undefined;

/** Props for the card at `index` of the enclosing group: only the group's current card is a Tab stop. */
export function useRovingItem(index: number): object {
  const active = useContext(RovingContext);
  const current = useSyncExternalStore(active?.subscribe ?? noSubscription, () => active?.value === index);
  if (!active) return outside;
  return current ? stop : rest;
}
