// Phones: Expo registers the root view with React Native.

import { registerRootComponent } from 'expo';

import type { ShowRootView } from './root_view_api';

export const showRootView: ShowRootView = (component) => registerRootComponent(component);
