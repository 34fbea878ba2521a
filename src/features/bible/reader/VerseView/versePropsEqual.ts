import type { VerseViewProps, VerseViewState } from './VerseView';

type Mark = VerseViewProps['highlight'];

const STATE_FIELDS: (keyof VerseViewState)[] = [
  'autoScroll',
  'currentTheme',
  'fontSize',
  'isPlaying',
  'isVideoPlayerVisible',
  'oneVersePerLine',
  'userScrolled',
  'readerMode',
];

const colourOf = (mark: Mark) => (mark ? mark.highlightedColor : undefined);
const hasId = (mark: Mark) => Boolean(mark && mark.id !== undefined);
// A verse 1 without a highlight record starts without a space, so false and none differ.
const markKind = (mark: Mark) => (mark === false ? 'none' : mark ? 'set' : 'unset');

/**
 * Whether a verse would look and act the same: compares what it reads of its
 * records and of the reader state, not their identity, since the reader
 * builds both anew for every verse whenever anything changes.
 */
export function areVersePropsEqual(previous: VerseViewProps, next: VerseViewProps): boolean {
  return (
    previous.number === next.number &&
    previous.text === next.text &&
    colourOf(previous.highlight) === colourOf(next.highlight) &&
    markKind(previous.highlight) === markKind(next.highlight) &&
    hasId(previous.bookmark) === hasId(next.bookmark) &&
    Boolean(previous.note) === Boolean(next.note) &&
    Boolean(previous.isSelected) === Boolean(next.isSelected) &&
    Boolean(previous.isCurrentPlayingVerse) === Boolean(next.isCurrentPlayingVerse) &&
    previous.onPress === next.onPress &&
    previous.onLongPress === next.onLongPress &&
    previous.baseTextStyle === next.baseTextStyle &&
    previous.scrollToVerse === next.scrollToVerse &&
    previous.scrollEveryVerse === next.scrollEveryVerse &&
    previous.onShown === next.onShown &&
    STATE_FIELDS.every((field) => previous.state[field] === next.state[field])
  );
}
