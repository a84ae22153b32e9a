import { View } from 'react-native';
import type { ComponentType } from 'react';

import type { GestureRootProps } from './types';

// In the browser nothing runs on the gesture handler: the drawer and the stack take the page's
// own pointer events. Importing it would still bring it, and Reanimated with it (some 0.9 MB),
// into the start-up bundle, so the root is a plain view and there is nothing to set up. The
// root lives apart from the swipeable row, whose animation code the start-up does not need.
export const GestureRoot: ComponentType<GestureRootProps> = View;
