/*
 * Wraps the containers of the plans feature in `lazyScreen`, so that importing this module does
 * not itself import their code. Each loader holds its `import()` inside an arrow function, which
 * puts the load off until the loader is called. A static import of a container here would undo
 * that.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// The screens the navigators mount, each a chunk of its own fetched when first shown.
export const PlansContainer = lazyScreen(() => import('./myPlans/PlansContainer').then((m) => m.PlansContainer));
export const PlanEditContainer = lazyScreen(() => import('./planEdit/PlanEditContainer').then((m) => m.PlanEditContainer));
export const PlaylistEditContainer = lazyScreen(() =>
  import('./playlistEdit/PlaylistEditContainer').then((m) => m.PlaylistEditContainer),
);
export const AddToPlanDayContainer = lazyScreen(() =>
  import('./addToPlanDay/AddToPlanDayContainer').then((m) => m.AddToPlanDayContainer),
);
export const FeaturedPlaylistsContainer = lazyScreen(() =>
  import('./featured/FeaturedPlaylistsContainer').then((m) => m.FeaturedPlaylistsContainer),
);
export const FeaturedPlansContainer = lazyScreen(() =>
  import('./featured/FeaturedPlansContainer').then((m) => m.FeaturedPlansContainer),
);
export const PlanDetailContainer = lazyScreen(() => import('./planDetail/PlanDetailContainer').then((m) => m.PlanDetailContainer));
/**
 * The `then` step picks a named export off the loaded module, so renaming a container means
 * changing its loader here as well.
 */
export const PlanPlaylistReaderScreen = lazyScreen(() =>
  import('./reader/PlanPlaylistReaderScreen').then((m) => m.PlanPlaylistReaderScreen),
);
export const PlaylistDetailContainer = lazyScreen(() =>
  import('./playlistDetail/PlaylistDetailContainer').then((m) => m.PlaylistDetailContainer),
);
export const PlaylistsContainer = lazyScreen(() => import('./playlists/PlaylistsContainer').then((m) => m.PlaylistsContainer));
