import { renderInStack, type RenderInStackOptions } from '@/navigation/testing/renderInStack';

import type { PlansTestStore } from './createPlansTestStore';

type Options = Omit<RenderInStackOptions, 'store'> & { store: PlansTestStore };

/** Mounts one screen of this feature in a real stack, over the given routes. */
export const renderPlanScreen = (options: Options) => renderInStack(options as RenderInStackOptions);
