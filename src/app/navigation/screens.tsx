import { appScreenNames } from './appScreenNames';
import { appScreens } from './appScreens';

/** The root stack's screens after the splash, each with the getter of its component. */
export const screens = appScreenNames.map((name) => [name, appScreens[name]] as const);
