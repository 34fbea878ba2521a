import { createRootReducer } from './createRootReducer';
import { reducers } from './reducers';

export { LOG_OUT_KEEP, RESET_CACHE_KEEP } from './createRootReducer';

/** The root update of the whole slice map, for tests and benches (the app's store injects slices as they load). */
export const rootReducer = createRootReducer(reducers);
