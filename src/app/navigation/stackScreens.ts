import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * Pages pushed on top of the frame page or the login screen. Each feature adds
 * its routes here.
 */
export const stackScreens: { name: RouteName; component: ComponentType<any> }[] = [];
