import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { Pressable, SectionList, Text } from 'react-native';

import { testaments } from '@/common/constants';
import { translate } from '@/i18n';
import { colors } from '@/ui';

import { downloadDetailStyles as styles } from './downloadDetailStyles';

type Open = Record<string, any>;

type Props = {
  bible: Open;
  header: ReactElement;
  onBookPressed: (book: Open) => void;
  renderActionItem: (book: Open) => ReactElement;
};

/** Books with a testament, one section per testament in the order they first appear. */
export function testamentSections(books: Open[]) {
  const sections: { testament: string; data: Open[] }[] = [];
  books.forEach((book) => {
    if (!book?.testament) return;
    let section = sections.find((entry) => entry.testament === book.testament);
    if (!section) sections.push((section = { testament: book.testament, data: [] }));
    section.data.push(book);
  });
  return sections;
}

type BookItemProps = Pick<Props, 'onBookPressed' | 'renderActionItem'> & { book: Open };

// Drawn again only when its book or handlers change; what changes while a
// Bible downloads is drawn by the row's action itself.
const BookItem = memo(function BookItem({ book, onBookPressed, renderActionItem }: BookItemProps) {
  return TestamentBookList.renderBookItem(book, onBookPressed, renderActionItem);
});

/** A Bible's books by testament, under the given header, each with its action at the end. */
export function TestamentBookList({ bible, header, onBookPressed, renderActionItem }: Props) {
  const books = bible.books;
  const sections = useMemo(() => testamentSections(Array.isArray(books) ? books : []), [books]);
  const renderItem = useCallback(
    ({ item }: { item: Open }) => <BookItem book={item} onBookPressed={onBookPressed} renderActionItem={renderActionItem} />,
    [onBookPressed, renderActionItem],
  );
  return (
    <SectionList
      keyExtractor={(book) => String(book.bookId)}
      ListHeaderComponent={header}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle}>{translate((testaments as Record<string, string>)[section.testament] as never)}</Text>
      )}
      sections={sections}
      stickySectionHeadersEnabled={false}
      testID="download-detail-testaments"
    />
  );
}

TestamentBookList.renderBookItem = (book: Open, onBookPressed: Props['onBookPressed'], renderActionItem: Props['renderActionItem']) => (
  <Pressable
    android_ripple={{ color: colors.twentyFourPercentWhite }}
    onPress={() => onBookPressed(book)}
    style={styles.book}
    testID={String(book.name)}
  >
    <Text numberOfLines={2} style={styles.bookName}>
      {book.name}
    </Text>
    {renderActionItem(book)}
  </Pressable>
);
