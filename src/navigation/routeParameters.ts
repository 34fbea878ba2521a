import {
  CHAPTER_DETAIL,
  CHAPTER_DETAIL_NOTE_EDIT,
  NOTE_EDIT,
  NOTES_DETAILS,
  PLAN_DETAILS,
  PLAN_EDIT,
  PLAYLIST_DETAILS,
  PLAYLIST_EDIT,
} from './routeNames';

export type RouteRecord = { name: string; params?: Record<string, unknown>; key?: string };

type Params = Record<string, unknown> & {
  plan: { id?: unknown };
  playlist: { id?: unknown };
  note: { id?: unknown };
};

/**
 * The page-view parameters of a route. Screens open these routes with
 * `planId`, `playlistId` or `noteId` rather than the whole record, so the id
 * falls back to those.
 */
export function getRouteParameters({ name, params }: RouteRecord): Record<string, unknown> {
  const p = { plan: {}, playlist: {}, note: {}, ...(params ?? {}) } as Params;
  switch (name) {
    case PLAN_DETAILS:
      return { planId: p.planId };
    case CHAPTER_DETAIL:
      return { title: p.title };
    case PLAN_EDIT:
      return { id: p.plan?.id ?? p.planId, isNew: p.isNew };
    case PLAYLIST_DETAILS:
    case PLAYLIST_EDIT:
      return { id: p.playlist?.id ?? p.playlistId, isNew: p.isNew };
    case NOTES_DETAILS:
    case CHAPTER_DETAIL_NOTE_EDIT:
    case NOTE_EDIT:
      return { id: p.note?.id ?? p.noteId, isNew: p.isNew };
    default:
      return {};
  }
}
