/*
 * Watches the store for a finished creation and leaves the form once. The request key ties the
 * result to the screen that asked for it, and clearing the stored id ends the cycle.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PLAYLIST_DETAILS } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';

import { clearLastPlaylistCreated } from '../operations/playlistActions';
import { selectPlaylists } from '../slice/selectors';

/**
 * After this screen's own creation (matched by its request key): back to the
 * list the passage was being added from, or on to the new playlist's detail.
 */
export function useCreateUpdatePlaylistState({
  name,
  hasInitItem,
  requestKey,
}: {
  name: string;
  hasInitItem: boolean;
  requestKey: string;
}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const lastCreatedPlaylistId = useSelector((state: RootState) => selectPlaylists(state).lastCreatedPlaylistId);
  const lastTranslatedId = useSelector((state: RootState) => selectPlaylists(state).lastTranslatedId);
  // An id stored under another request's key gives undefined, so that creation does not move this
  // screen.
  const createdId = lastCreatedPlaylistId && lastTranslatedId === requestKey ? lastCreatedPlaylistId : undefined;

  useEffect(() => {
    if (!createdId) return;
    // With no initial item, replace takes the form off the stack, so going back from the detail
    // does not reopen it.
    if (hasInitItem) navigation.goBack();
    else navigation.replace(PLAYLIST_DETAILS, { playlistId: createdId, title: name });
    // Without this, a later change to name would rerun the effect and navigate again.
    dispatch(clearLastPlaylistCreated());
  }, [createdId, hasInitItem, name, navigation, dispatch]);
}
