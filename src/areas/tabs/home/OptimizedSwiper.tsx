/*
 * Lays the items out as one long row of full-width slides and makes the row seem endless by
 * jumping, without animation, from either end to the matching inner copy. Scroll events, timed
 * steps and immediate moves all end in settle, which applies the jump, updates the dot and adds
 * pictures near the slide in view. Offsets, flags and timers live in refs, so changing them draws
 * nothing. With auto-play on, play keeps a chain of timers going, which holdPlay breaks and
 * releasePlay starts again.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { rowKeys } from '../../../components/rows/rowFields';
import type { CarouselItem } from '../../../services/types';
import { useLatest } from '../../../services/useLatest';
import { colors, radii, space } from '../../../theme';
import { activeDot, boundaryCheck, buildSlides, drawNear, nextOffset } from './slides';

export type { CarouselItem };

export interface OptimizedSwiperProps {
  data: readonly CarouselItem[];
  autoPlay?: boolean;
  interval?: number;
}

/**
 * scrollTo is given no duration, so this is how long the code waits before it treats an animated
 * step as finished.
 */
const ANIMATION_MS = 300;
type Timer = ReturnType<typeof setTimeout>;

/**
 * Without a picture the box keeps its width, so slide k still starts at k × width. memo limits a
 * redraw to the slides whose img or width changed.
 */
const Slide = memo(function Slide({ img, width }: { img?: string; width: number }) {
  return (
    <View style={[styles.slide, { width }]} testID="swiper-slide">
      {img ? <Image source={{ uri: img }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
});

/** The endless image carousel: auto-play, swipe both ways, a dot per item. */
function OptimizedSwiperView({ data, autoPlay = false, interval = 3000 }: OptimizedSwiperProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [screenWidth, setScreenWidth] = useState(windowWidth);
  // A new list brings its own slides, so the slides and the dots always agree.
  const slides = useMemo(() => buildSlides(data), [data]);
  const itemCount = data.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Slides whose picture is drawn, kept per list: a new list starts with its first item's
  // slide (slide 1) in view.
  const drawnFor = useMemo(() => ({ drawn: drawNear(new Set(), 1, slides.length) }), [slides]);
  const drawnRef = useLatest(drawnFor);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(screenWidth);
  // Position counted over the copies, one less than the slide number: slide 5 is position 4.
  const indexRef = useRef(0);
  // Set during a drag and during an animated step; play starts no step while it is set.
  const manual = useRef(false);
  const timer = useRef<Timer | undefined>(undefined);
  const animationTimeout = useRef<Timer | undefined>(undefined);
  const geometry = useLatest({ width: screenWidth, itemCount, slideCount: slides.length });

  const clearTimers = useCallback(() => {
    clearTimeout(timer.current);
    clearTimeout(animationTimeout.current);
    timer.current = undefined;
    animationTimeout.current = undefined;
  }, []);

  // Reads sizes through refs and so keeps one identity for the component's life. scrollToOffset
  // and play build on it, so a width change alone does not restart the auto-play effect.
  const settle = useCallback((x: number) => {
    const { width, itemCount: n, slideCount } = geometry.current;
    const result = boundaryCheck(x, width, n, slideCount);
    if (result.jumpTo !== undefined) {
      // Recorded before the jump so that the next step counts from the inner copy. With three
      // items at width 375, offset 3750 becomes 375 and the following step goes to 750.
      scrollX.current = result.jumpTo;
      scrollRef.current?.scrollTo({ x: result.jumpTo, animated: false });
    }
    indexRef.current = result.currentIndex;
    setCurrentIndex(result.currentIndex);
    // After a jump the pictures must surround the slide landed on, not the end just left: offset 0
    // jumps to 3375, which is slide 9.
    const slide = width > 0 ? Math.round((result.jumpTo ?? x) / width) : 1;
    const holder = drawnRef.current;
    const next = drawNear(holder.drawn, slide, slideCount);
    // drawNear hands back the same set when nothing is new, so most scroll events cause no redraw
    // here. The holder is changed in place, which React does not notice, hence the explicit
    // redraw.
    if (next !== holder.drawn) {
      holder.drawn = next;
      redraw();
    }
  }, []);

  const scrollToOffset = useCallback(
    (x: number, animated: boolean) => {
      const view = scrollRef.current;
      if (!view) return;
      if (!animated) {
        scrollX.current = x;
        view.scrollTo({ x, animated: false });
        settle(x);
        return;
      }
      manual.current = true;
      view.scrollTo({ x, animated: true });
      // Until this fires, scrollX may still hold an offset from mid-animation; it then takes the
      // exact target, and settling there also performs the jump when the target was the final
      // slide.
      animationTimeout.current = setTimeout(() => {
        manual.current = false;
        scrollX.current = x;
        settle(x);
      }, ANIMATION_MS);
    },
    [settle],
  );

  // A cycle replaces the pending step only: an animated step under way still ends itself.
  const play = useCallback(() => {
    if (!autoPlay) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A step that falls due while manual is set is skipped, not queued; the chain goes on with
      // the next timer either way.
      if (!manual.current) scrollToOffset(nextOffset(scrollX.current, geometry.current.width), true);
      play();
    }, interval);
  }, [autoPlay, interval, scrollToOffset]);

  // A new list (or the first) opens on its first item and plays.
  useEffect(() => {
    indexRef.current = 0;
    setCurrentIndex(0);
    // One item or none has nothing to move to, so neither the opening scroll nor the timer is set
    // up.
    if (itemCount <= 1) return undefined;
    const frame = requestAnimationFrame(() => scrollToOffset(geometry.current.width, false));
    play();
    return () => {
      cancelAnimationFrame(frame);
      clearTimers();
    };
  }, [itemCount, play, scrollToOffset, clearTimers]);

  // A new width keeps the same item in view.
  useEffect(() => {
    if (windowWidth === screenWidth) return undefined;
    setScreenWidth(windowWidth);
    const tick = setTimeout(() => {
      if (geometry.current.itemCount > 1) scrollToOffset(windowWidth * (indexRef.current + 1), false);
    }, 0);
    return () => clearTimeout(tick);
  }, [windowWidth, screenWidth, scrollToOffset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
    settle(scrollX.current);
  };
  const holdPlay = () => {
    manual.current = true;
    // Dropping the animation timer matters as much as stopping the chain: left running, it would
    // clear manual in the middle of the drag.
    clearTimers();
  };
  const releasePlay = () => {
    manual.current = false;
    // Settles before play, so a swipe that ended on a copy at either end has already jumped when
    // the next full interval begins.
    settle(scrollX.current);
    play();
  };
  // The web scroll view reports no drag or momentum events: a touch stands for the drag.
  const dragEvents =
    Platform.OS === 'web'
      ? { onTouchStart: holdPlay, onTouchEnd: releasePlay, onTouchCancel: releasePlay }
      : { onScrollBeginDrag: holdPlay, onMomentumScrollEnd: releasePlay };

  // currentIndex runs over all three copies, 0 to 8 for three items, so position 8 lights dot 2.
  const dot = activeDot(currentIndex, itemCount);
  // The copies share their item's id; each slide is keyed by its place in the loop.
  const slideKeys = useMemo(() => rowKeys(slides, 'slide', () => undefined), [slides]);
  const dotKeys = useMemo(() => rowKeys(data, 'dot', (item) => item.id ?? item.img), [data]);
  return (
    <View style={styles.holder} testID="optimized-swiper">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: screenWidth, y: 0 }}
        onScroll={onScroll}
        {...dragEvents}
      >
        {slides.map((item, index) => (
          <Slide
            key={slideKeys[index]}
            img={drawnFor.drawn.has(index) ? item.img : undefined}
            width={screenWidth}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {dotKeys.map((key, index) => (
          <View
            key={key}
            testID={index === dot ? 'swiper-dot-active' : 'swiper-dot'}
            style={[styles.dot, index === dot ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a parent that passes a fresh data array on each render gets the
 * slides rebuilt and the drawn pictures started over.
 */
export const OptimizedSwiper = memo(OptimizedSwiperView);
export default OptimizedSwiper;

const styles = StyleSheet.create({
  holder: { height: 141 },
  slide: { height: 141, paddingHorizontal: 15 },
  picture: { flex: 1, borderRadius: radii.lg, backgroundColor: colors.swiperPlaceholder },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    marginHorizontal: space.xs,
    borderRadius: radii.xs,
    backgroundColor: colors.faint,
  },
  dotActive: { width: 12, backgroundColor: colors.brandDeep },
});
