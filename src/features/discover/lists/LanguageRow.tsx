/*
 * Draws a language row through TitledRow, with an icon chosen by the row's type, or the language
 * icon when none is given. A press hands the handler the fields of the last drawing and,
 * separately, the index.
 */
import { memo } from 'react';
import { ListItemTypes } from '@/common/enumerations';
import { ListItemMedia } from '@/ui/ListItemMedia/ListItemMedia';

import { rowFields, sameShownFields, type RowPressHandler } from './rowPress';
import { TitledRow } from './TitledRow';
import { useLatest } from './useLatest';

export type LanguageRowProps = {
  title: string;
  description: string;
  iso?: string;
  type?: string;
  index?: number;
  onItemPressed?: RowPressHandler<Omit<LanguageRowProps, 'index' | 'onItemPressed'>>;
  [field: string]: unknown;
};

const doNothing = () => {};

function Row(props: LanguageRowProps) {
  const { title, description, type, index } = props;
  const onPress = useLatest(props.onItemPressed ?? doNothing);
  return (
    <TitledRow
      description={description}
      media={<ListItemMedia type={(type as never) ?? ListItemTypes.LANGUAGE} />}
      onPress={() => onPress.current(rowFields(props), index)}
      title={title}
    />
  );
}

/**
 * The iso code is compared although it is not drawn: if two languages share a title and
 * description, a reused row must still redraw, or a press would report the earlier language's
 * code.
 */
export const LanguageRow = memo(Row, sameShownFields<LanguageRowProps>(['iso', 'title', 'description', 'type', 'index']));
