// A page with nothing but one long list, so the figures are the list's own.
// The query picks the list: ?kind=content|flat|recycler|drag|notes|notesFlat&rows=10000; "drag" is a
// reorderable list with swipe actions, for trying those gestures in a browser; "notes" is
// the My Notes screen and "notesFlat" its rows in a plain FlatList. &kit=warm starts the
// page with the gesture and recycling libraries already in, as the app has them once
// its background fetch is done; without it they are fetched when a list first asks.
import { FlatList, View } from 'react-native';

import { mountBenchPage } from '../lib/mountBenchPage';
import { gatherNotes, NotesBench } from './notesBench';

import { ContentList } from '@/ui/ContentList/ContentList';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';
import { getMappedNotes } from '@/ui/listMapping/annotationRows';
import type { ListRow } from '@/ui/listMapping/listRow.types';
import { loadMotionKit } from '@/ui/kit/useMotionKit';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';
import { rowKey, rowTestId } from '@/ui/ContentList/sectionRules';

type BenchWindow = Window & { benchEvents?: string[] };

const query = new URLSearchParams(window.location.search);
const kind = query.get('kind') ?? 'content';
const rowCount = Number(query.get('rows') ?? 10000);
const benchWindow = window as BenchWindow;
// What the reorderable list reports, for a browser check to read back.
const events: string[] = [];
benchWindow.benchEvents = events;

const BOOKS = ['Genesis', 'Exodus', 'Psalms', 'Proverbs', 'Isaiah', 'Matthew', 'Mark', 'Luke', 'John', 'Acts'];
const rows: ListRow[] = getMappedNotes(
  Array.from({ length: rowCount }, (_, index) => ({
    id: index + 1,
    bookName: BOOKS[index % BOOKS.length],
    chapter: (index % 50) + 1,
    verseStart: (index % 30) + 1,
    verseEnd: (index % 30) + 3,
    bibleId: 'ENGWEB',
    notes: `Note number ${index + 1} about this passage, long enough to wrap onto a second line on a phone.`,
  })),
);

const renderRow = (row: ListRow) => (
  <ContentListItem
    {...row}
    iconColor={row.color}
    secondaryText={row.description}
    testID={rowTestId(row)}
    text={row.title}
  />
);

if (kind === 'notes' || kind === 'notesFlat') gatherNotes(rowCount);

function BenchList() {
  if (kind === 'notes' || kind === 'notesFlat') return <NotesBench count={rowCount} isPlain={kind === 'notesFlat'} />;
  if (kind === 'flat') {
    return <FlatList data={rows} keyExtractor={rowKey} renderItem={({ item }) => renderRow(item)} testID="list" />;
  }
  if (kind === 'recycler') {
    return (
      <RecyclerList
        data={rows}
        renderItem={(_type, row) => renderRow(row)}
        rowHeight={110}
        shouldRowUpdate={(previous, next) => previous !== next}
        testID="list"
      />
    );
  }
  if (kind === 'drag') {
    return (
      <ContentList
        data={rows}
        itemsCanSwipe
        onDragEnd={({ from, to }) => events.push(`moved ${from} to ${to}`)}
        rightSwipeActions={[{ type: 'DELETE', onPress: (row) => events.push(`delete ${String(row.id)}`) }]}
      />
    );
  }
  return <ContentList data={[{ title: 'Notes', data: rows }]} hasSections={false} />;
}

function Root() {
  return (
    <View style={{ flex: 1, backgroundColor: '#131418' }}>
      <BenchList />
    </View>
  );
}

if (query.get('kit') === 'warm') void loadMotionKit().then(() => mountBenchPage(Root));
else mountBenchPage(Root);
