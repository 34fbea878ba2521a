/*
 * Shows one playlist and connects its buttons, rows and menu to the store, the player and
 * navigation. Starting playback takes two steps: a press records the passage and raises a flag,
 * and an effect hands both to the player once no track is loading. Until then the play button
 * shows the expected state; afterwards it follows the player. The same record decides the layout:
 * a draft gets Save, another user's playlist gets Follow, and one's own gets neither. A second
 * effect keeps the playing row in view unless the user has just scrolled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, type SectionList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { useUnregisteredUserCallback } from '@/common/hooks/useUnregisteredUserCallback';
import { shareContent } from '@/common/sharing';
import { getPaddingBottomWithMiniPlayer } from '@/common/utils/deviceUtils';
import { playerFunctions, playerReset, setPlayerMode, skipToTrack, startPlaylistItems, useIsMiniPlayerVisible, useMiniPlayerContext } from '@/features/playback';
import { translate } from '@/i18n';
import { navigateToBible } from '@/navigation/navigationOptions';
import { ADD_TO_PLAN, PLAN_PLAYLIST_READER, PLAYLIST_EDIT } from '@/navigation/routeNames';
import { navigateToRoute } from '@/navigation/routePaths';
import type { AppDispatch, RootState } from '@/store';
import {
  AppIconButton,
  appTheme,
  BottomMenu,
  Button,
  ButtonTypes,
  colors,
  CommunityIcon,
  EmptyListView,
  getMappedPlaylistItems,
  GlobalDialog,
  HEADER_ICON_SIZE,
  ListSkeleton,
  ScaledSheet,
  sharedStyles,
  type ListRow,
  type ListSection,
} from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import { saveDraft } from '../helpers/saveDraft';
import { useGetPlaylist, type PlaylistTranslationParams } from '../hooks/useGetPlaylist';
import { usePlaylistPlayerState } from '../hooks/usePlaylistPlayerState';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { followPlaylist, savePlaylist } from '../operations/playlistActions';
import type { PlaylistItem } from '../records/planTypes';
import { PlaylistItemAction } from '../planDetail/PlaylistItemAction';
import { useTranslateFlow } from '../planDetail/useTranslateFlow';
import { playlistMenuKeys } from '../planDetail/detailMenus';
import { getButtonsState } from './getButtonsState';

/**
 * The wait between closing the menu and running the chosen step. Sharing adds its own delay on
 * top, so the share sheet is asked for 150 + 250 = 400 ms after the press.
 */
const MENU_STEP_MS = 150;
const SHARE_DELAY_MS = 250;
/**
 * How long a scroll is remembered. Clearing the mark changes state, which runs the follow effect
 * again, so this must stay longer than the hold below, or the list would be pulled back early.
 */
const SCROLL_MARK_MS = 10_000;
// Room below the last row, so the mini player never covers it.
const MINI_PLAYER_ROOM = 69;
/**
 * How long after a scroll begins the list stays where the user put it.
 */
const USER_SCROLL_HOLD_MS = 7000;

/**
 * The title and user stand in until the playlist's record supplies its own, so the header can be
 * filled while loading.
 */
type Params = { playlistId?: string; title?: string; user?: { id?: unknown; name?: string }; translation?: PlaylistTranslationParams; hideTranslateButton?: boolean };

const showNoContent = () => GlobalDialog.show({ title: translate('noContentAvailable'), supportingText: translate('connectToANetworkTo') });

/** One playlist: its author, Follow or Save, play, the translation button, its passages and its menu. */
export function PlaylistDetailContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void; setOptions: (options: object) => void };
  const { params = {} } = useRoute() as { params?: Params };
  const userId = useSelector((state: RootState) => state.session?.user?.id);
  const { playlist, playlistLoading, playlistSaving } = useGetPlaylist(params.playlistId, params.translation ?? false, userId);
  const { currentPlaylistId, currentPlaylistItemId: currentTrackId, isPlaylistMode } = usePlaylistPlayerState();
  const { isConnected } = useHasConnection();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();
  const isPlayerPlaying = useMiniPlayerContext((state) => state.isPlaying === true);
  const isPlayerLoading = useMiniPlayerContext((state) => state.isLoading === true);

  const [menuVisible, setMenuVisible] = useState(false);
  // What the play button shows. It may run ahead of the player after a press, and is otherwise set
  // to the player's state during render.
  const [v2Playing, setV2Playing] = useState(false);
  // The passage waiting to be started; an empty object means none, which is why the effect below
  // tests its id.
  const [playlistItemToAdd, setPlaylistItemToAdd] = useState<Partial<PlaylistItem>>({});
  // Raised by a press and lowered when the start is handed over. While it is up, the button is not
  // set back to the player's state, which still says not playing.
  const [shouldStartPlaylist, setShouldStartPlaylist] = useState(false);

  // The id must exist first: before the record loads both sides could be undefined, and the
  // comparison alone would call them the same playlist.
  const isCurrentPlaylist = Boolean(playlist.id) && currentPlaylistId === playlist.id;
  const isPlaying = isCurrentPlaylist && isPlayerPlaying;
  const isTrackLoading = isCurrentPlaylist && isPlayerLoading;
  const author = playlist.user ?? params.user;
  // Compared as strings because ids may come as numbers or text, with a missing user ruled out
  // first, since two missing ids would both read "undefined" and match.
  const isSelfAuthored = userId !== undefined && userId !== null && String(userId) === String(author?.id);
  const items = playlist.items ?? [];
  const isTemporaryPlaylist = playlist.draft === true;
  const title = playlist.name ?? params.title ?? '';
  const buttonsState = getButtonsState({ following: playlist.following, v2Playing });

  // The play button follows what the player does.
  if (v2Playing !== isPlaying && !shouldStartPlaylist) setV2Playing(isPlaying);

  useLayoutEffect(() => {
    // While loading or with passages, the title stands in the header block and the bar stays
    // blank; an empty playlist has no block, so the bar carries the title. This condition must
    // match the one that draws the block.
    const hasPlaylistItems = playlistLoading || items.length > 0;
    navigation.setOptions({
      title: hasPlaylistItems ? '' : title,
      // The bar runs into the header block below it.
      ...(hasPlaylistItems || !title ? { headerStyle: sharedStyles.headerSecondaryBlack } : {}),
      headerRight: isTemporaryPlaylist
        ? () => null
        : () => (
            <AppIconButton color={colors.eightySevenPercentWhite} name="more-horiz" onPress={() => setMenuVisible(true)} size={HEADER_ICON_SIZE} />
          ),
    });
  }, [navigation, playlistLoading, items.length, title, isTemporaryPlaylist]);

  // A pending start goes to the player once nothing is loading.
  useEffect(() => {
    // The effect runs again when any of these change, so a start that comes too early waits here.
    // The loading flag counts only for this playlist; another one's loading does not hold it up.
    if (!shouldStartPlaylist || !playlistItemToAdd.id || isTrackLoading || !playlist.id) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShouldStartPlaylist(false);
    // The flag and the passage are cleared before the asynchronous part, so the next render finds
    // nothing pending and does not start the same passage twice.
    const item = playlistItemToAdd;
    setPlaylistItemToAdd({});
    void (async () => {
      // Awaited first, so the player is told the mode and the playlist before it is given a
      // passage to start.
      await dispatch(setPlayerMode({ mode: AudioSourceTypes.PLAYLIST, playlistId: playlist.id }));
      await dispatch(startPlaylistItems({ playlistId: playlist.id, playlistItem: item, shouldPlay: true } as never));
    })();
  }, [shouldStartPlaylist, playlistItemToAdd, isTrackLoading, playlist.id, dispatch]);

  // Goes one of two ways: if the player already holds this playlist in playlist mode it skips to
  // the passage, otherwise it leaves a pending start for the effect above.
  const onItemPress = (row: ListRow) => {
    // Only an explicit false stops the press; a row that says nothing about audio goes on.
    if (row.hasAudio === false) return;
    if (!isConnected || !row.id) return showNoContent();
    if (isCurrentPlaylist && isPlaylistMode) {
      void dispatch(skipToTrack({ trackId: row.id, shouldPlay: true, useTimeout: true }));
      return;
    }
    // Starting needs the full passage from the record, not the row drawn from it; a row without a
    // match does nothing.
    const item = items.find((candidate) => candidate.id === row.id);
    if (!item) return;
    setPlaylistItemToAdd(item);
    setShouldStartPlaylist(true);
    // Shows the button as playing at once; the raised flag keeps render from undoing it.
    setV2Playing(true);
  };

  // Toggles the playlist the player already holds, or starts this one from its first passage.
  const onPlayPress = async () => {
    if (!isConnected) return showNoContent();
    // The state before the press decides both the flip and whether the reader opens: a press that
    // starts playback goes to the reader, and one that pauses stays here.
    const wasPlaying = v2Playing;
    if (!(isCurrentPlaylist && isPlaylistMode)) {
      setPlaylistItemToAdd(items[0]?.id ? items[0] : {});
      setShouldStartPlaylist(true);
    } else {
      await playerFunctions().playPauseAction();
    }
    setV2Playing(!wasPlaying);
    if (!wasPlaying) navigation.navigate(PLAN_PLAYLIST_READER);
  };

  // A guest has no account to follow with: asked to sign up rather than refused by the service.
  const setFollowing = useUnregisteredUserCallback((_: void) => {
    // Asks for the opposite of the present state; a playlist that doesn't say whether it is
    // followed counts as not followed, so the press follows it.
    if (playlist.id) void dispatch(followPlaylist({ playlistId: playlist.id, follow: !playlist.following, isFeatured: playlist.featured === true }));
  });

  const onSavePress = useUnregisteredUserCallback((_: void) => {
    if (!playlist.id) return;
    const playlistId = playlist.id;
    const available = items.length;
    // A draft's temporary items are the passages it should have, and its items are those that were
    // found. Their counts are compared, not their contents.
    const wanted = isTemporaryPlaylist ? (playlist.temporaryItems ?? []).length : 0;
    // Zero is tested first, so 0 found of 0 wanted is 'none' rather than 'all'. Finding 1 of 2
    // gives 'some', and 2 of 2 gives 'all'. saveDraft takes this verdict together with the save to
    // run.
    saveDraft(available === 0 ? 'none' : available !== wanted ? 'some' : 'all', () => void dispatch(savePlaylist({ playlistId })));
  });
  const translateFlow = useTranslateFlow('playlist', playlist);
  const onTranslatePress = useUnregisteredUserCallback((_: void) => translateFlow());

  const onEditPress = useNoConnectionCallback((_: void) => {
    // The player is reset only if it holds the playlist about to be edited; one playing another
    // playlist is left as it is.
    if (isCurrentPlaylist) void dispatch(playerReset());
    // The editor is the library's: an own playlist opened in Discover is edited there.
    navigateToRoute(navigation, PLAYLIST_EDIT, { playlistId: playlist.id, isNew: false });
  });
  // Hands over the whole list of passages, not just one, for the plan to take in.
  const onAddToPlanPress = useNoConnectionCallback((_: void) => navigation.navigate(ADD_TO_PLAN, { isAddMode: true, itemToAdd: items }));
  const later = useScreenTimers();
  // The delay starts inside the connection check, so an offline user is dealt with before any wait
  // begins.
  const onSharePlaylist = useNoConnectionCallback((_: void) =>
    later(
      () =>
        void shareContent({
          id: String(playlist.id),
          title: `${title} - ${translate('playlistBy')} ${author?.name ?? ''}`,
          type: 'playlist',
          metadata: { params: { playlistId: playlist.id, user: author, title } },
        }),
      SHARE_DELAY_MS,
    ),
  );
  // Wraps a menu entry so that the menu is told to close first and the step runs after the wait.
  const menuStep = (step: () => void) => () => {
    setMenuVisible(false);
    later(step, MENU_STEP_MS);
  };

  const menuSteps = {
    edit: { icon: 'edit', onPress: menuStep(onEditPress) },
    share: { icon: 'share', onPress: menuStep(onSharePlaylist) },
    addToPlan: { icon: 'clipboard-text', iconComponent: CommunityIcon, onPress: menuStep(onAddToPlanPress) },
  };

  // Draws on both lists, so a draft's rows are built from the passages found and from those it was
  // meant to have.
  const rows = getMappedPlaylistItems({
    items: items as never,
    temporaryItems: (playlist.temporaryItems ?? []) as never,
    // A playlist keeps no progress, so its passages are never marked completed, unlike the days of
    // a plan.
    renderActionItem: (entry) => <PlaylistItemAction completed={false} duration={entry.duration as number} />,
    isCurrentPlaylist,
    currentPlaylistItemId: currentTrackId,
    artwork: playlist.thumbnail ?? '',
  });

  // The list follows the playing passage, but leaves a user who scrolled it alone for a while.
  const listRef = useRef<SectionList<ListRow, ListSection>>(null);
  // When the user last began to drag the list, in milliseconds, or undefined once that is
  // forgotten.
  const [userScrolled, setUserScrolled] = useState<number | undefined>(undefined);
  // Kept in a ref because changing the timer must not cause a render.
  const scrollMark = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops the timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(scrollMark.current), []);
  // Each new drag moves the mark and restarts the timer, so both waits count from the latest one.
  const onScrollBegin = () => {
    setUserScrolled(Date.now());
    clearTimeout(scrollMark.current);
    scrollMark.current = setTimeout(() => setUserScrolled(undefined), SCROLL_MARK_MS);
  };
  // Looked up in the rows as drawn, so the index fits the list; -1 when nothing here is playing or
  // the track has no row.
  const playingRow = isPlaying && currentTrackId ? rows.findIndex((row) => row.id === currentTrackId) : -1;
  useEffect(() => {
    if (playingRow === -1 || !listRef.current) return;
    // After a drag at 0 s, a passage change at 5 s leaves the list alone and one at 8 s scrolls
    // it. Without any change, clearing the mark at 10 s runs this effect again and brings the
    // playing row back.
    if (userScrolled !== undefined && Date.now() - userScrolled < USER_SCROLL_HOLD_MS) return;
    try {
      // The rows are passed to the list as a single section, so the section index is 0.
      listRef.current.scrollToLocation({ sectionIndex: 0, itemIndex: playingRow, animated: true });
    } catch {
      // Not laid out yet; the next change tries again.
    }
  }, [playingRow, userScrolled, currentTrackId, isPlaying]);

  // True while loading too, so the header appears with the title from the route before the
  // passages arrive.
  const hasHeader = playlistLoading || items.length > 0;
  return (
    <View style={styles.container} testID="PlaylistDetailScreen">
      {hasHeader ? (
        <View style={styles.header} testID="header">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.by}>{`${translate('playlistBy')} ${isSelfAuthored ? translate('you') : (author?.name ?? '')}`}</Text>
        </View>
      ) : null}
      {!playlistLoading && items.length > 0 ? (
        <View style={styles.buttons}>
          {isTemporaryPlaylist ? (
            <Button isLoading={playlistSaving} onPress={onSavePress} style={styles.sideButton} testID="playlist-save-button" text={translate('save')} type={ButtonTypes.RAISED_GREY} />
          ) : !isSelfAuthored ? (
            <Pressable
              accessibilityLabel={buttonsState.followText}
              onPress={() => setFollowing()}
              style={[styles.sideButton, styles.follow, { backgroundColor: buttonsState.followColor }]}
              testID={`playlist-${buttonsState.followText}-button`}
            >
              <Text style={[styles.followText, { color: buttonsState.followTextColor }]}>{buttonsState.followText}</Text>
            </Pressable>
          ) : (
            <View style={styles.sideButton} />
          )}
          <AppIconButton
            accessibilityLabel={buttonsState.playAccessibleLabel}
            analyticsAttributes={{ id: playlist.id, isTemporary: isTemporaryPlaylist }}
            analyticsName="playlistPlay"
            color={colors.white}
            name={buttonsState.playStateIcon}
            onPress={() => void onPlayPress()}
            style={styles.play}
            testID={`playlist-detail-button-${buttonsState.playStateIcon}`}
          />
          {params.hideTranslateButton && isTemporaryPlaylist ? (
            <View style={styles.sideButton} />
          ) : (
            <Button analyticsName="filmLanguage" onPress={onTranslatePress} style={styles.sideButton} text={translate('changeBibleOrLanguage')} type={ButtonTypes.GHOST_LIGHT} />
          )}
        </View>
      ) : null}
      {playlistLoading ? (
        <ListSkeleton />
      ) : rows.length > 0 ? (
        <ContentList
          data={[{ title: '', data: rows }]}
          hasSections={false}
          contentContainerStyle={{ paddingBottom: getPaddingBottomWithMiniPlayer(isMiniPlayerVisible, MINI_PLAYER_ROOM) }}
          listRef={listRef}
          onItemPressed={onItemPress}
          onScrollBeginDrag={onScrollBegin}
          testID="playlist-items-list"
        />
      ) : (
        <EmptyListView
          buttonProps={{ text: translate('goToBible'), onPress: navigateToBible(navigation as never) }}
          subtitle={translate('addYourFavoriteVerses')}
          title={translate('yourPlaylistIsEmpty')}
        />
      )}
      <BottomMenu
        actions={playlistMenuKeys({ isSelfAuthored }).map((key) => ({ title: translate(key), ...menuSteps[key] }))}
        onBackdropPress={() => setMenuVisible(false)}
        testID="bottomMenu"
        visible={menuVisible}
      />
    </View>
  );
}

/**
 * The negative top margin on the buttons lifts the row over the header's lower edge, by about half
 * the play button's height; the header's larger bottom padding keeps the author line clear of it.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  header: { backgroundColor: colors.blackSecondary, alignItems: 'center', paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '40@vs' },
  title: { ...appTheme.headingFour, color: colors.white, textAlign: 'center' },
  by: { ...appTheme.alternateTitle, color: colors.sixtyPercentWhite, marginTop: '8@vs' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '16@s', marginTop: '-28@vs' },
  sideButton: { width: '120@s' },
  follow: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', height: '36@vs' },
  followText: { ...appTheme.buttonText },
  play: { width: '56@s', height: '56@s', borderRadius: '28@s', backgroundColor: colors.brandRed, alignItems: 'center', justifyContent: 'center' },
});
