import type { ReactNode } from 'react';

import type { PlainRoutePath } from '@/config/route/routes';
import { useExitGuard } from '@/core/bindings';
import { navigator } from '@/core/world';

/** The system back never simply leaves the screen: it replaces it with `nextRoute`, or does nothing. */
export function WillPopWidget({ child, nextRoute }: { child: ReactNode; nextRoute: PlainRoutePath | '' }) {
  useExitGuard(() => {
    if (nextRoute !== '') navigator().replace(nextRoute);
  });
  return <>{child}</>;
}
