/*
 * Shows the first pending orders as cards that scroll sideways, with dots that follow the scroll.
 * The scroll offset feeds two separate things: a React state with the index of the nearest card,
 * which highlights it, and an animated value from which the dots take their look between cards.
 * Both divide the offset by the same pitch, so card size, margin and snapping have to agree.
 * Orders beyond the limit are reached through a last card that leads to the full list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { useAppColors, useColor, useStyles } from '@/theme/useColors';
import { totalOf, type Order } from '../order';
import { CARD_MARGIN, CarouselCard } from '../row/CarouselCard';
import { carouselProps } from '../row/carouselProps';

const MAX_CARDS = 10;
const CARD_SIZE = { width: 300, height: 170 };
/**
 * The distance between the left edges of neighbouring cards: a card's width plus the margin on
 * both of its sides. It sets the snapping, the active index and the stops of the dots, so a card
 * with another width or margin would put these out of step.
 */
const PITCH = CARD_SIZE.width + 2 * CARD_MARGIN;

type PendingCarouselProps = {
  orders: Order[];
  onPressOrder: (id: Order['id']) => void;
  onSeeAll: () => void;
};

export function PendingCarousel({ orders, onPressOrder, onSeeAll }: PendingCarouselProps) {
  const styles = useStyles(getCarouselStyles);
  const primary = useColor('primary');
  const [activeIndex, setActiveIndex] = useState(0);
  // The lazy initial state creates one animated value for the life of the component. A new one per
  // render would cut the dots off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Without pending orders the section disappears, title included. The test has to stay below the
  // hooks.
  if (orders.length === 0) return null;

  // With 13 orders, 10 are shown and 3 remain, so the extra card counts as an eleventh and there
  // are 11 dots. With exactly 10 there is no extra card and there are 10 dots.
  const shown = orders.slice(0, MAX_CARDS);
  const moreCount = orders.length - shown.length;
  const cardCount = shown.length + (moreCount > 0 ? 1 : 0);

  return (
    <View style={styles.carousel}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Pending Approvals
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={8}
          onPress={onSeeAll}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>See All ({orders.length})</Text>
          <Ionicons aria-hidden name="chevron-forward" size={14} color={primary} />
        </TouchableOpacity>
      </View>
      <ScrollView
        {...carouselProps(PITCH)}
        contentContainerStyle={styles.cards}
        onScroll={({ nativeEvent: { contentOffset } }) => {
          // Set from JavaScript because the dots animate width and background colour, which the
          // native driver does not support.
          scrollX.setValue(contentOffset.x);
          // Rounding switches the highlight halfway between two cards: an offset of 1.4 pitches
          // gives index 1, and 1.6 gives 2. Most scroll events repeat the current index, and
          // setting an equal state does not redraw the cards.
          setActiveIndex(Math.round(contentOffset.x / PITCH));
        }}
      >
        {shown.map((order, index) => (
          <CarouselCard
            key={`${order.id}-${index}`}
            order={{ ...order, amount: totalOf(order) }}
            from={order.driver || 'REQUESTER'}
            to={order.status || 'FOR APPROVAL'}
            vendorLines={2}
            isActive={index === activeIndex}
            onPress={() => onPressOrder(order.id)}
            style={[styles.card, index === activeIndex && styles.activeCard]}
          />
        ))}
        {moreCount > 0 ? <SeeMoreCard count={moreCount} onPress={onSeeAll} /> : null}
      </ScrollView>
      {cardCount > 1 ? <PageDots count={cardCount} scrollX={scrollX} /> : null}
    </View>
  );
}

/**
 * Takes up the same space as an order card, so the snapping and the dots treat it as one more
 * page. It has no active border, though it can be the centred card.
 */
function SeeMoreCard({ count, onPress }: { count: number; onPress: () => void }) {
  const styles = useStyles(getCarouselStyles);
  const primary = useColor('primary');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, styles.moreCard]}
    >
      <View style={styles.moreCircle}>
        <Ionicons aria-hidden name="add" size={28} color={primary} />
      </View>
      <Text style={styles.title}>See More</Text>
      <Text style={styles.moreText}>See {count} more approvals</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws one dot per page, the extra card included, and needs no active index: each dot works out
 * its look from the scroll offset alone.
 */
function PageDots({ count, scrollX }: { count: number; scrollX: Animated.Value }) {
  const { mutedForeground, primary } = useAppColors();
  const styles = useStyles(getCarouselStyles);

  function lookOf(index: number) {
    // The three stops are the offsets at which the previous, the own and the next card are in
    // place. Halfway between its own card and the next, a dot is 13 wide with an opacity of 0.65,
    // and the next dot has the same values, so the highlight seems to pass from one to the other.
    // Clamping keeps distant dots small and faint.
    const inputRange = [(index - 1) * PITCH, index * PITCH, (index + 1) * PITCH];
    const follow = (outputRange: number[] | string[]) =>
      scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

    return {
      width: follow([6, 20, 6]),
      opacity: follow([0.3, 1, 0.3]),
      backgroundColor: follow([mutedForeground, primary, mutedForeground]),
    };
  }

  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View key={index} style={[styles.dot, lookOf(index)]} />
      ))}
    </View>
  );
}

/**
 * The transparent border on `card` reserves its width, so highlighting a card does not shift its
 * content. The list's side padding leaves out `CARD_MARGIN` because the cards bring that margin
 * themselves, which lines up the first card with the header's padding of 16.
 */
const getCarouselStyles = (colors: AppColors) =>
  StyleSheet.create({
    carousel: { gap: 12, paddingTop: 4, paddingBottom: 8 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    title: font('semibold', 16, colors.foreground),
    seeAll: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingLeft: 12,
      paddingRight: 8,
      paddingVertical: 6,
      borderRadius: CORNERS,
      backgroundColor: colors.secondary,
    },
    seeAllText: font('semibold', 12, colors.primary),
    cards: { paddingHorizontal: 16 - CARD_MARGIN },
    card: { ...CARD_SIZE, borderWidth: 1.5, borderColor: 'transparent' },
    activeCard: { borderColor: colors.primary },
    moreCard: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      marginHorizontal: CARD_MARGIN,
      borderRadius: 12,
      borderColor: colors.accent,
      backgroundColor: colors.secondary,
    },
    moreCircle: {
      marginBottom: 6,
      padding: 10,
      borderRadius: CORNERS,
      backgroundColor: colors.accent,
    },
    moreText: font('regular', 13, colors.mutedForeground),
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
    dot: { height: 6, borderRadius: 3 },
  });
