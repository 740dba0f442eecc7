import { Routes } from '@/config/route/routes';
import { navigator } from '@/core/world';

import { MessagePage } from './message_page';

/** What a path without a route shows: never a blank screen. */
export function NotFoundScreen({ path }: { path: string }) {
  const goOn = () => {
    const nav = navigator();
    if (nav.routes.length > 1) nav.back();
    else nav.replaceAll(Routes.loginScreen);
  };
  return <MessagePage title="Page not found" heading="Page not found" note={path} action="Go back" onAction={goOn} />;
}
