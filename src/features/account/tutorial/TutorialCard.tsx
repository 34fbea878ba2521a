/*
 * Draws the tutorial card with its pager, dots and arrows over a dimmed backdrop, and keeps the
 * app's tab in step with the page shown. An arrow only asks the pager to move; the pager reports
 * the new index through `onPageChange`, which updates `page` and navigates to that page's tab.
 * `page` in turn drives the dots and decides which arrow is disabled. Closing goes to Discover,
 * turns the setting off and fades the card out before `onHidden` lets the parent remove it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DirectionTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { nestedNavigation } from '@/navigation/routePaths';
import { DISCOVER } from '@/navigation/routeNames';
import { updateAppSettingsAction } from '@/store';
import { AppIconButton, colors, scale, ScaledSheet, TAB_BAR_HEIGHT } from '@/ui';

import { Pager, type PagerRef } from '../pager/Pager';
import { PagerDots } from '../pager/PagerDots';
import { TUTORIAL_PAGES, type TutorialPage } from './tutorialPages';

/**
 * Typed with `never[]` so that navigators with stricter `navigate` signatures fit; `goTo` casts it
 * back to call it.
 */
export type TutorialNavigator = { isReady(): boolean; navigate(...args: never[]): void };

const FADE_MS = 250;
/**
 * On Android the dimming stops a third of a bar higher than the card's bottom edge: with a bar of
 * 60 it ends at 80, while the card still sits at 60.
 */
const BACKDROP_BOTTOM = Platform.OS === 'android' ? (TAB_BAR_HEIGHT * 4) / 3 : TAB_BAR_HEIGHT;

/**
 * The tour's card above the tab bar, whose pages switch the tab behind it.
 * It is a plain layer, not a system modal, so the tab bar below stays
 * usable; touching the dimmed area does nothing.
 */
export function TutorialCard({ navigation, onHidden }: { navigation: TutorialNavigator; onHidden: () => void }) {
  const dispatch = useDispatch();
  const [page, setPage] = useState(0);
  const [isClosing, setIsClosing] = useState(false);
  // Held in state with an initialiser, so one animated value lasts for the card's whole life and
  // drawing again does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerRef>(null);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // Before the navigator is ready the tab switch is skipped, not queued; the page itself still
  // changes.
  const goTo = (route: string) => {
    if (navigation.isReady()) (navigation.navigate as (...args: unknown[]) => void)(...nestedNavigation(route));
  };

  // An index with no page, such as 4 among the four pages, is ignored, so neither the dots nor the
  // tab move.
  const onPageChange = (index: number) => {
    const shown = TUTORIAL_PAGES[index];
    if (!shown) return;
    setPage(index);
    goTo(shown.tab);
  };

  // Leaves `page` alone: it changes only when the pager reports back, so swipes and arrows share
  // one path. Any direction other than NEXT goes back.
  const move = (direction: number) => {
    if (direction === DirectionTypes.NEXT) pager.current?.next();
    else pager.current?.prev();
  };

  const close = () => {
    goTo(DISCOVER);
    // From here the layer takes no touches, so the close button cannot be pressed twice during the
    // fade and the app underneath is usable at once.
    setIsClosing(true);
    // Turning the setting off does not unmount the card: `TutorialModal` reads it only for its
    // first state and when the event comes, so the fade can finish.
    dispatch(updateAppSettingsAction({ showTutorial: false }));
    setPage(0);
    // `onHidden` runs when the animation ends, after about 250 ms; called earlier, it would
    // unmount the card in mid-fade.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(onHidden);
  };

  // The arrow at either end is made transparent and disabled but stays in the row, so
  // `space-between` keeps the other arrow on its own side.
  const isFirst = page === 0;
  const isLast = page === TUTORIAL_PAGES.length - 1;

  return (
    <Animated.View pointerEvents={isClosing ? 'none' : 'box-none'} style={[StyleSheet.absoluteFill, { opacity }]}>
      <View style={[styles.backdrop, { bottom: BACKDROP_BOTTOM }]} />
      <View style={styles.card}>
        <View style={styles.closeRow} testID="TutorialPager">
          <AppIconButton color={colors.black} name="close" onPress={close} size={scale(24)} testID="tutorial-close" />
        </View>
        <Pager
          height={styles.pagerBox.height}
          onPageChange={onPageChange}
          pagerRef={pager}
          pages={[...TUTORIAL_PAGES]}
          renderPage={(shown: TutorialPage) => (
            <View style={styles.page}>
              <Text style={styles.title}>{translate(shown.title)}</Text>
              <Text style={styles.text}>{translate(shown.text)}</Text>
            </View>
          )}
          testID="tutorial-swiper"
        />
        <PagerDots activeColor={colors.brandRed} color={colors.twelvePercentBlack} count={TUTORIAL_PAGES.length} current={page} size={scale(8)} />
        <View style={styles.arrows}>
          <AppIconButton
            accessibilityLabel="previous"
            color={colors.black}
            disabled={isFirst}
            name="arrow-back"
            onPress={() => move(DirectionTypes.PREVIOUS)}
            size={scale(24)}
            style={isFirst ? styles.transparent : undefined}
            testID="tutorial-previous"
          />
          <AppIconButton
            accessibilityLabel="next"
            color={colors.black}
            disabled={isLast}
            name="arrow-forward"
            onPress={() => move(DirectionTypes.NEXT)}
            size={scale(24)}
            style={isLast ? styles.transparent : undefined}
            testID="tutorial-next"
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `pagerBox` is never applied as a style; only its scaled height is read, for the pager.
 * `closeRow` needs its `zIndex` because the pager is drawn after it and would otherwise lie over
 * the close button.
 */
const styles = ScaledSheet.create({
  backdrop: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.54)' },
  card: {
    position: 'absolute',
    start: '8@s',
    end: '8@s',
    bottom: TAB_BAR_HEIGHT,
    height: '192@vs',
    backgroundColor: colors.white,
    borderRadius: '8@ms',
    overflow: 'hidden',
  },
  closeRow: { position: 'absolute', top: 0, end: 0, zIndex: 1 },
  pagerBox: { height: '110@vs' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '40@s' },
  title: { fontSize: '18@ms', fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: '14@ms', color: colors.black, textAlign: 'center', marginTop: '6@vs' },
  arrows: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-between' },
  transparent: { opacity: 0 },
});
