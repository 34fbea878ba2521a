// The downloads' slices, which come into the store with the feature's code:
// its index, its screens and its queue's runner import this.
import { injectSlices } from '@/store';

import { downloadedChaptersReducer } from './slice/downloadedChaptersSlice';
import { downloadsReducer } from './slice/downloadsSlice';

export { downloadsReducer, downloadedChaptersReducer };

injectSlices({ downloads: downloadsReducer, downloadedChapters: downloadedChaptersReducer });
