/*
 * Draws a sideways row of cards, each a plan or a film card depending on isPlans, and reports
 * presses with the item and its type. A plan card takes the press itself through its ripple, so
 * the Pressable around it then has no handler. planCardsShownIn tells how many plan cards fit a
 * width: with a scale factor of 1, a width of 360 leaves 336 after the first space, and 336 / 164
 * rounds up to 3.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { type ListItemType, ListItemTypes } from '@/common/enumerations';
import { scale, ScaledSheet } from '@/ui/theme';

import type { CardImage } from './cardImage';
import { PLAN_CARD_SIZE, PlanCard } from './PlanCard';
import { VideoCard } from './VideoCard';

/**
 * The index signature lets callers keep extra fields on an item; onVideoPressed gets the same
 * object back.
 */
export type CarouselItem = { name: string; image: CardImage; type?: ListItemType | string; [field: string]: unknown };

export type CardCarouselProps<T extends CarouselItem> = {
  data: readonly T[];
  /**
   * The type is the item's own or, when it has none, VIDEO.
   */
  onVideoPressed: (item: T, type: ListItemType | string) => void;
  isPlans?: boolean;
};

type CardProps<T extends CarouselItem> = { item: T; isPlans: boolean; onVideoPressed: CardCarouselProps<T>['onVideoPressed'] };

function CarouselCardView<T extends CarouselItem>({ item, isPlans, onVideoPressed }: CardProps<T>) {
  // Shared by both kinds of card, so a plan without a type is reported as VIDEO as well.
  const press = () => onVideoPressed(item, item.type ?? ListItemTypes.VIDEO);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={isPlans ? undefined : press}
      style={({ pressed }) => [styles.cardSpace, pressed && styles.pressed]}
      testID={`video-list-item-${item.name}`}
    >
      {isPlans ? <PlanCard image={item.image} pressHandler={press} title={item.name} /> : <VideoCard image={item.image} title={item.name} />}
    </Pressable>
  );
}

// The row's space before its first card and after each card.
const CARD_SPACE = 24;

/** How many plan cards a row as wide as `width` shows before it is scrolled, the last one maybe in part. */
export const planCardsShownIn = (width: number): number =>
  Math.max(1, Math.ceil((width - scale(CARD_SPACE)) / scale(PLAN_CARD_SIZE + CARD_SPACE)));

/**
 * The cast keeps the generic signature that memo would lose. A card skips redrawing only while its
 * item and onVideoPressed stay the same references, so a handler created anew on each render
 * defeats the memo.
 */
const CarouselCard = memo(CarouselCardView) as typeof CarouselCardView;

/** A row of plan or film cards that scrolls sideways. */
export function CardCarousel<T extends CarouselItem>({ data, onVideoPressed, isPlans = false }: CardCarouselProps<T>) {
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.content}
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {data.map((item, index) => (
        <CarouselCard isPlans={isPlans} item={item} key={`${item.name}-${index}`} onVideoPressed={onVideoPressed} />
      ))}
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  content: { paddingStart: `${CARD_SPACE}@s` },
  cardSpace: { marginEnd: `${CARD_SPACE}@s` },
  pressed: { opacity: 0.7 },
});
