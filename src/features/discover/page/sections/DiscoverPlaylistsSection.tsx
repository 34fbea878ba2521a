/*
 * Maps featured playlists to list rows and shows them under a header whose View All reports the
 * playlist type, as does a press on a row.
 */
import { memo } from 'react';

import { ListItemTypes } from '@/common/enumerations';
import type { Playlist } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedPlaylists } from '@/ui/listMapping/planPlaylistRows';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

import { SimpleItemList } from '../../cards/SimpleItemList';
import { DiscoverSection } from './DiscoverSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = {
  featuredPlaylists?: Playlist[];
  onViewAllPressed: ViewAllHandler;
  onItemPressed: ItemPressHandler;
  playlistsLoading?: boolean;
};

export const DiscoverPlaylistsSection = memo(function DiscoverPlaylistsSection({
  featuredPlaylists = [],
  onViewAllPressed,
  onItemPressed,
  playlistsLoading = false,
}: Props) {
  // The section disappears only when loading is over and nothing came. While loading with no
  // playlists it stays, and DiscoverSection draws the loading view in place of the list, so the
  // header does not jump in later.
  if (!playlistsLoading && featuredPlaylists.length === 0) return null;
  return (
    <DiscoverSection
      isLoading={playlistsLoading}
      onViewAll={() => onViewAllPressed(ListItemTypes.PLAYLIST)}
      testID="discover-playlists"
      title={translate('featuredPlaylists')}
    >
      <SimpleItemList
        data={getMappedPlaylists(featuredPlaylists)}
        ListEmptyComponent={<LoadingScreen />}
        onItemPressed={(row) => onItemPressed(row, ListItemTypes.PLAYLIST)}
      />
    </DiscoverSection>
  );
});
