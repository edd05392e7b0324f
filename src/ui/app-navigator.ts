import type { ReactNode } from 'react';
import { AppNavigator } from '../platform/navigator';

/** The app's one screen stack; pages are React elements. */
export const appNavigator = new AppNavigator<ReactNode>();
