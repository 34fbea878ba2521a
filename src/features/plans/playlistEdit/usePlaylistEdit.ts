import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { uniqueId } from '@/common/utils/uniqueId';
import type { AppDispatch } from '@/store';
import { type DragEndEvent, getMappedPlaylistItems, type ListRow } from '@/ui';

import {
  externalLinkConstraints,
  type FormErrors,
  hasErrors,
  playlistConstraints,
  toServiceLink,
  validateForm,
} from '../forms/formConstraints';
import { useGetPlanDay } from '../hooks/useGetPlanDay';
import { useGetPlaylist } from '../hooks/useGetPlaylist';
import { createPlaylist, updatePlaylist } from '../operations/playlistActions';
import type { PlaylistItem } from '../records/planTypes';
import { selectUserPlaylistList } from '../slice/selectors';
import { useCreateUpdatePlaylistState } from './useCreateUpdatePlaylistState';

type Params = {
  playlistId?: string | number;
  planId?: string | number;
  planPlaylistId?: string | number;
  planDayIndex?: number;
  isNew?: boolean;
  initItem?: unknown;
};

// The service takes "-1" for a playlist left without items.
const NO_ITEMS = [{ id: '-1' }];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The playlist form, for a playlist of the user's or the playlist of one plan day. */
export function usePlaylistEdit() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as Params;
  const isForPlan = isSet(params.planId);
  const isNewPlaylist = params.isNew === true;

  const planDay = useGetPlanDay(isForPlan ? params.planId : '', isForPlan ? params.planPlaylistId : '');
  const own = useGetPlaylist(isForPlan || isNewPlaylist ? undefined : params.playlistId);
  const isCreating = useSelector(selectUserPlaylistList).state.creating === true;
  const playlist = isForPlan ? planDay.day.playlist : own.playlist;
  const storedItems = useMemo(() => (playlist?.items ?? []) as PlaylistItem[], [playlist]);
  const isLoading = isForPlan ? planDay.dayLoading : own.playlistLoading;
  const isUpdating = (isForPlan ? planDay.dayPlaylistUpdating : own.playlistUpdating) || isCreating;

  const [requestKey] = useState(() => uniqueId(`playlist-create-${Date.now()}-`));
  const [playlistName, setPlaylistName] = useState(() => playlist?.name ?? '');
  const [playlistExternalContent, setPlaylistExternalContent] = useState(() => playlist?.externalContent ?? '');
  const [errors, setErrors] = useState<FormErrors>({});
  // None until the first reorder; then the items in the order the user left them.
  const [workingOrder, setWorkingOrder] = useState<PlaylistItem[] | undefined>(undefined);
  const shownItems = workingOrder ?? storedItems;

  useCreateUpdatePlaylistState({ name: playlistName, hasInitItem: params.initItem !== undefined, requestKey });

  // Only the service's fields travel: the id, the name, the link and the item ids.
  const edited = useCallback(
    (items: readonly { id: string }[]) => ({
      id: String(playlist?.id ?? ''),
      name: playlistName,
      externalContent: toServiceLink(playlistExternalContent),
      items: items.map(({ id }) => ({ id })),
    }),
    [playlist?.id, playlistName, playlistExternalContent],
  );
  // This screen's updates reach the service one after another, in the order
  // they were made: a Save pressed while a reorder is still being sent waits
  // for it instead of racing it (the later answer would win, and the slice
  // would restore the wrong items if one failed).
  const lastSent = useRef<Promise<unknown> | undefined>(undefined);
  const update = useCallback(
    (items: readonly { id: string }[]) => {
      const operation = updatePlaylist({ playlist: edited(items), ...(isForPlan ? { planId: params.planId } : {}) });
      const before = lastSent.current;
      const sent = before ? before.then(() => dispatch(operation)) : dispatch(operation);
      const settled = sent.catch(() => undefined);
      lastSent.current = settled;
      void settled.then(() => {
        if (lastSent.current === settled) lastSent.current = undefined;
      });
      return sent;
    },
    [dispatch, edited, isForPlan, params.planId],
  );

  /** The link check; true when the link may be saved. Shows its message otherwise. */
  const checkLink = useCallback(() => {
    const result = playlistExternalContent.trim()
      ? validateForm({ externalLink: playlistExternalContent.trim() }, externalLinkConstraints)
      : {};
    setErrors(result);
    return !hasErrors(result);
  }, [playlistExternalContent]);

  const onLinkBlur = () => {
    if (checkLink()) void update(shownItems);
  };

  const onLeave = () => {
    if (isForPlan && playlistExternalContent.trim()) {
      if (!checkLink()) return;
      void update(shownItems);
      navigation.goBack();
      return;
    }
    setErrors({});
    navigation.goBack();
  };

  // Only the Save's own work holds the button: a reorder or delete being sent
  // must not swallow the press that closes the editor.
  const [isSaving, setSaving] = useState(false);
  const onSavePress = useCallback(async () => {
    const result = validateForm({ name: playlistName }, playlistConstraints);
    setErrors(result);
    if (hasErrors(result)) return;
    if (isNewPlaylist) {
      const items = params.initItem !== undefined ? [params.initItem] : [];
      void dispatch(createPlaylist({ playlist: { name: playlistName, items }, requestKey }));
      return;
    }
    setSaving(true);
    const outcome = await update(shownItems);
    // A refused update keeps the form as typed; the request layer has shown why.
    if (outcome.ok) navigation.goBack();
    else setSaving(false);
  }, [playlistName, isNewPlaylist, params.initItem, dispatch, requestKey, update, shownItems, navigation]);

  const byId = (rows: readonly ListRow[]) =>
    rows.map((row) => shownItems.find((item) => item.id === String(row.id))).filter((item): item is PlaylistItem => !!item);

  const onDragEnd = ({ data }: DragEndEvent) => {
    const order = byId(data);
    setWorkingOrder(order);
    void update(order);
  };

  const onDeleteItem = (row: ListRow) => {
    const remaining = shownItems.filter((item) => item.id !== String(row.id));
    if (workingOrder) setWorkingOrder(remaining);
    void update(remaining.length > 0 ? remaining : NO_ITEMS);
  };

  const rows = useMemo(() => getMappedPlaylistItems({ items: shownItems as never }), [shownItems]);

  return {
    rows,
    itemCount: shownItems.length,
    planDayIndex: params.planDayIndex ?? 0,
    state: {
      playlistName,
      playlistExternalContent,
      errors,
      isNewPlaylist,
      isForPlan,
      isLoading,
      isUpdating,
    },
    setPlaylistName,
    setPlaylistExternalContent,
    setErrors,
    onLinkBlur,
    onLeave,
    onSavePress,
    isSaveBusy: isNewPlaylist ? isCreating : isSaving,
    onDragEnd,
    onDeleteItem,
  };
}
