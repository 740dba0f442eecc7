import type { ReactNode } from 'react';

import { navigator } from '@/core/world';

/** A modal bottom sheet: closed by a tap outside, a drag down or going back. */
export class CustomBottomSheet {
  constructor(private readonly child: ReactNode) {}

  /** Resolves once the sheet has closed. */
  customBottomSheet(): Promise<void> {
    return navigator().showOverlay('sheet', this.child);
  }
}
