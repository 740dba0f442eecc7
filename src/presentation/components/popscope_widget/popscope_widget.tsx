import type { ReactNode } from 'react';

import { useExitGuard } from '@/core/bindings';

/** The system back runs `onBack` instead of leaving the screen. */
export function PopScopeWidget({ child, onBack }: { child: ReactNode; onBack: () => void }) {
  useExitGuard(onBack);
  return <>{child}</>;
}
