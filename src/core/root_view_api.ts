// What both platforms' root-view modules export.

import type { ComponentType } from 'react';

/** Shows `component` as the app's root view. */
export type ShowRootView = (component: ComponentType) => void;
