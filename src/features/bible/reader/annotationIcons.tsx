import { AppIcon, CommunityIcon } from '@/ui';

// The marks a verse carries, as the lists of the user's bookmarks and notes draw them.
export function BookmarkMark({ size }: { size: number }) {
  return <CommunityIcon name="bookmark" size={size} testID="verse-bookmark-mark" />;
}

export function NoteMark({ size }: { size: number }) {
  return <AppIcon name="view-notes" size={size} testID="verse-note-mark" />;
}
