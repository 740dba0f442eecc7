// Phones draw their splash logo with the app's first frame: nothing came before it.

import type { LogoShownFor } from './page_logo_api';

export const logoShownFor: LogoShownFor = () => 0;
