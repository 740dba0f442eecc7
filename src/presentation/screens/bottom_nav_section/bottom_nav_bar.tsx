import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { afterNextPaint } from '@/core/after_paint';
import { RouteContext, useExitGuard } from '@/core/bindings';
import { pageStyles } from '@/core/ui/hidden_page';
import { useLeavingAfterPaint } from '@/core/ui/leaving_after_paint';
import { nameDocument } from '@/core/ui/page_focus';
import { PlainView } from '@/core/ui/plain';
import { navigator } from '@/core/world';

import { NavBarItem } from '../../components/bottom-nav-bar/nav_bar_item';
import { MenuScreen } from '../menu/menu_screen';
import { MyCartScreen } from '../my_cart/my_cart_screen';
import { MyOrderScreen } from '../my_order/my_order_screen';
import { HomeScreen } from './home/home_screen';

const tabs = [
  { image: 'assets/nav_bar/home.svg', label: 'Home' },
  { image: 'assets/nav_bar/order.svg', label: 'Order' },
  { image: 'assets/images/chart.svg', label: 'Cart' },
  { image: 'assets/nav_bar/menu.svg', label: 'Menu' },
];

/** The four main tabs. Only the selected page exists; system back does nothing here. */
export function BottomNavBar() {
  // Memoised, so switching tabs re-renders neither the page that stays nor the one that goes.
  const [pages] = useState(() => [
    memo(function HomeTab() {
      return <HomeScreen />;
    }),
    memo(function OrderTab() {
      return <MyOrderScreen previousRoute="" showBackButton={false} />;
    }),
    memo(function CartTab() {
      return <MyCartScreen isStandalone={false} />;
    }),
    memo(function MenuTab() {
      return <MenuScreen />;
    }),
  ]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [, rebuild] = useState(0);
  useExitGuard(() => undefined);
  const insets = useSafeAreaInsets();
  // The page switched away from goes once the new one has been drawn.
  const leaving = useLeavingAfterPaint(selectedIndex);
  // The browser tab names the tab in view; the route stays the same.
  const routeId = useContext(RouteContext)?.id;
  useEffect(() => (routeId === undefined ? undefined : afterNextPaint(() => nameDocument(routeId))), [routeId, selectedIndex]);
  // The same handlers on every render, so a switch redraws only the two tabs whose state changes.
  const presses = useMemo(
    () =>
      tabs.map((tab, index) => () => {
        // A tab binds to its controller the first time it shows.
        if (routeId !== undefined) navigator().showPart(routeId, tab.label);
        setSelectedIndex(index);
        rebuild((n) => n + 1);
      }),
    [routeId],
  );

  return (
    <PlainView style={styles.screen}>
      <PlainView style={styles.body}>
        {[leaving, selectedIndex].map((index) => {
          if (index === null || (index === leaving && leaving === selectedIndex)) return null;
          const Page = pages[index];
          return (
            <PlainView style={[pageStyles.page, index !== selectedIndex && pageStyles.hidden]} key={index}>
              <Page />
            </PlainView>
          );
        })}
      </PlainView>
      <PlainView style={[styles.bar, { paddingBottom: space.md + insets.bottom }]} role="tablist">
        {tabs.map((tab, index) => (
          <NavBarItem key={tab.label} image={tab.image} label={tab.label} isSelected={index === selectedIndex} press={presses[index]} />
        ))}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: space.md,
    backgroundColor: MyColor.tabBarColor,
    boxShadow: '-2px -2px 2px 0px rgba(0, 0, 0, 0.098)',
  } as object,
});
