/*
 * Draws the playlist form from props alone: one text field, and below it the list of items that
 * can be dragged or swiped away. The field edits the link for a plan day and the name otherwise.
 * Edits and gestures are passed up through callbacks, and the changed rows come back as props.
 */
import { View } from 'react-native';

import { SwipeActionTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { type DragEndEvent, FormTextField, type ListRow, LoadingScreen, ScaledSheet } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { FormErrors } from '../forms/formConstraints';
import { formStyles, FormScreenView, ListHeading } from '../forms/FormScreenView';

/**
 * The hook returns more than this, such as the save and leave handlers, which the container uses
 * itself.
 */
export type PlaylistEditScreenProps = {
  rows: ListRow[];
  itemCount: number;
  state: {
    playlistName: string;
    playlistExternalContent: string;
    errors: FormErrors;
    /**
     * Hides the whole item section, since a playlist not yet created has no stored items to
     * reorder or delete.
     */
    isNewPlaylist: boolean;
    isForPlan: boolean;
    /**
     * Swaps only the list for a loading view; the text field stays in place.
     */
    isLoading: boolean;
  };
  setPlaylistName: (name: string) => void;
  setPlaylistExternalContent: (link: string) => void;
  /**
   * Attached for a plan day only; an ordinary playlist's name is checked on Save instead.
   */
  onLinkBlur: () => void;
  onDragEnd: (event: DragEndEvent) => void;
  onDeleteItem: (row: ListRow) => void;
};

export function PlaylistEditScreen({
  rows,
  itemCount,
  state,
  setPlaylistName,
  setPlaylistExternalContent,
  onLinkBlur,
  onDragEnd,
  onDeleteItem,
}: PlaylistEditScreenProps) {
  const { errors, isForPlan } = state;
  // The field has room for one message, so a link error comes before a name error.
  const message = errors.externalLink?.[0] ?? errors.name?.[0];
  return (
    <FormScreenView testID="PlaylistEditScreen">
      <FormTextField
        autoCapitalize={isForPlan ? 'none' : 'words'}
        containerStyle={formStyles.field}
        error={Boolean(message)}
        helperText={message}
        keyboardType={isForPlan ? 'url' : 'default'}
        label={translate(isForPlan ? 'externalLink' : 'playlistName')}
        onBlur={isForPlan ? onLinkBlur : undefined}
        onChangeText={isForPlan ? setPlaylistExternalContent : setPlaylistName}
        testID="playlist-name"
        value={isForPlan ? state.playlistExternalContent : state.playlistName}
      />
      {state.isNewPlaylist ? null : state.isLoading ? (
        <LoadingScreen />
      ) : (
        <View style={styles.items}>
          <ListHeading
            instruction={translate('tapAndDragToReorder')}
            title={translate('numberItems', { number: itemCount })}
          />
          <ContentList
            data={rows}
            hasSections={false}
            itemsCanSwipe
            onDragEnd={onDragEnd}
            rightSwipeActions={[{ type: SwipeActionTypes.DELETE, onPress: onDeleteItem }]}
            testID="edit-playlist-list"
          />
        </View>
      )}
    </FormScreenView>
  );
}

const styles = ScaledSheet.create({ items: { flex: 1 } });

export const playlistEditStyles = styles;
