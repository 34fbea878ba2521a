import { initialLoadState, type LoadState } from '@/common/loadState';

// Slices whose subsystems are built by their own issues. Each starts with its
// specified initial value and handles no action yet; when a feature brings
// its reducer, its line in `reducers.ts` imports it from the feature's index.

type Open = Record<string, any>;
type State<Extra = object> = LoadState & Extra & Open;

const loadState = <Extra extends object>(extra?: Extra): State<Extra> =>
  ({ ...initialLoadState, ...(extra ?? {}) }) as State<Extra>;

export type DownloadsState = {
  queue: Open[];
  /** User id → Bible id → downloaded Bible; `type` keeps the map out of the Bible repair on restore. */
  bibles: Open & { type: 'download' };
  currentUserId: number | string | null;
  state: State<{ queuing: boolean }>;
  createFiles?: Open[];
} & Open;
export const initialDownloadsState = (): DownloadsState => ({
  queue: [],
  bibles: { type: 'download' },
  currentUserId: null,
  state: loadState({ queuing: false }),
});

export type DownloadedChaptersState = { bibles: Open } & Open;
export const initialDownloadedChaptersState = (): DownloadedChaptersState => ({ bibles: {} });

export const placeholderReducer =
  <S>(initialState: () => S) =>
  (state: S | undefined): S =>
    state === undefined ? initialState() : state;
