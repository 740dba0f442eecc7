import type { ReactNode } from 'react';

import { navigator } from '@/core/world';

/** A centred modal dialog; a tap outside or going back closes it. */
export class CustomAlertDialog {
  constructor(private readonly content: ReactNode) {}

  /** Resolves once the dialog has closed. */
  customAlertDialog(): Promise<void> {
    return navigator().showOverlay('dialog', this.content);
  }
}
