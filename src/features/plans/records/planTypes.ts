import type { ItemState, LoadState, PaginationState } from '@/store';

type Open = { [field: string]: unknown };

/** Ids are held as text in both slices; the builders convert the service's numbers. */
export type Author = { id?: number | string; name?: string };

export type PlaylistItemMetadata = Open & {
  bookName?: string;
  bibleName?: string;
  bibleVname?: string;
  bibleId?: string;
};

export type PlaylistItem = Open & {
  id: string;
  bibleId?: string;
  filesetId?: string;
  bookId?: string;
  chapterStart?: number;
  chapterEnd?: number;
  verseStart?: number | null;
  verseEnd?: number | null;
  fullChapter?: boolean;
  verses: number;
  /** Seconds. */
  duration?: number;
  path?: string;
  completed: boolean;
  verseText?: string[];
  /** Verse number (as text) → the second its reading starts at in the item's audio. */
  itemTimestamps?: Record<string, number>;
  metadata?: PlaylistItemMetadata;
  /** Temporary items of a translated draft: whether the translation holds the passage. */
  hasAudio?: boolean;
  translationItem?: Open | null;
  state: Open & { deleting?: boolean };
};

export type PlaylistState = ItemState & { following: boolean; saving: boolean };

export type Playlist = Open & {
  id: string;
  name?: string;
  user?: Author;
  following?: boolean;
  featured?: boolean;
  draft?: boolean;
  verses: number;
  totalDuration?: number | string;
  thumbnail?: string;
  externalContent?: string | null;
  items: PlaylistItem[];
  temporaryItems?: PlaylistItem[];
  oldItems?: PlaylistItem[];
  sortOrder?: unknown;
  state: PlaylistState;
};

export type PlanDayState = ItemState & { completing: boolean };

export type PlanDay = Open & {
  id: string;
  playlistId: string;
  completed?: boolean;
  percentageCompleted?: number;
  playlist: Playlist;
  state: PlanDayState;
};

export type PlanState = ItemState & {
  addingDay: boolean;
  resetting: boolean;
  stopping: boolean;
  saving?: boolean;
  starting?: boolean;
};

export type TranslationDay = Open & { items?: (Open & { translationItem?: Open | null })[] };

export type Plan = Open & {
  id: string;
  name?: string;
  user?: Author;
  featured?: boolean;
  draft?: boolean;
  /** "yyyy-MM-dd", a local calendar date; null or absent: not started. */
  startDate?: string | null;
  suggestedStartDate?: string;
  createdAt?: string;
  totalDays?: number;
  percentageCompleted?: number;
  translatedPercentage?: number;
  translationData?: TranslationDay[];
  thumbnail?: string;
  days: PlanDay[];
  oldDays?: PlanDay[];
  state: PlanState;
};

export type ListState = LoadState &
  PaginationState & {
    creating: boolean;
    /** A featured list's display language (ISO 639-2/T) as last asked: its answer belongs to that language only. */
    iso?: string;
  };

export type PlanList = { plans: Plan[]; state: ListState; retryCount?: number };
export type PlaylistList = { playlists: Playlist[]; state: ListState };

/** A reminder as the slice keeps it: ISO 8601 text (its clock time rings daily from its date on). */
export type Reminder = string | null;

export type PlansState = {
  USER: PlanList;
  FEATURED: PlanList;
  currentPlanId: string | null;
  currentPlanPlaylistId: string | null;
  lastCreatedPlanId: string | null;
  lastTranslatedId: string | null;
  reminders: Record<string, Reminder>;
  remindersCopy: Record<string, Reminder>;
};

export type PlaylistsState = {
  USER: PlaylistList;
  FEATURED: PlaylistList;
  currentPlaylistId: string | null;
  lastCreatedPlaylistId: string | null;
  lastTranslatedId: string | null;
};

/** A record as the service answers it, keys in camel case. */
export type ServicePlan = Open & { id?: number | string; days?: ServiceDay[] };
export type ServiceDay = Open & { id?: number | string; playlistId?: number | string; playlist?: ServicePlaylist };
export type ServicePlaylist = Open & { id?: number | string; items?: ServiceItem[] };
export type ServiceItem = Open & { id?: number | string };
