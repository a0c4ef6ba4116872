/*
 * Draws a strip of order cards that scrolls sideways, with a count above it and a row of dots
 * below. The scroll offset alone decides the active index: each scroll event turns it into a card
 * number, which picks both the highlighted card and the coloured dot. Gaps in an order's fields
 * are filled with display texts before its card gets them. Without orders it draws nothing,
 * heading included.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useColor, useStyles } from '@/theme/useColors';
import { CountPill } from '@/ui/CountPill';
import type { Order } from '../order';
import { CARD_MARGIN, CarouselCard } from '../row/CarouselCard';
import { carouselProps } from '../row/carouselProps';

const CARD_WIDTH = 280;
/**
 * The width of a card plus the margin on its two sides. Snapping and the active index both rest on
 * this number, so a card that took up any other width would drift away from its dot.
 */
const PITCH = CARD_WIDTH + 2 * CARD_MARGIN;

type RecommendedCarouselProps = { orders: Order[]; onPress: (id: string) => void };

export function RecommendedCarousel({ orders, onPress }: RecommendedCarouselProps) {
  const styles = useStyles(makeCarouselStyles);
  const primary = useColor('primary');
  // Rounding picks the nearest card. If the margin were 10, the pitch would be 300: an offset of
  // 140 would still give card 0, and 160 card 1.
  const [activeIndex, setActiveIndex] = useState(0);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (orders.length === 0) return null;

  return (
    <View>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Recommended
        </Text>
        <CountPill fill={primary} style={styles.count}>{`${orders.length} Waiting`}</CountPill>
      </View>
      <ScrollView
        {...carouselProps(PITCH)}
        contentContainerStyle={styles.cards}
        onScroll={({ nativeEvent }) =>
          setActiveIndex(Math.round(nativeEvent.contentOffset.x / PITCH))
        }
      >
        {orders.map((order, index) => {
          // The first id that is not empty. An order with none of them is keyed by its index, and
          // pressing its card does nothing.
          const id = order.id || order.$id || order.po_id;
          const isActive = index === activeIndex;

          return (
            <CarouselCard
              key={id || index}
              order={{
                ...order,
                source_no: order.source_no || 'PO-UNKNOWN',
                vendor: order.vendor || 'UNKNOWN VENDOR',
                amount: order.calculatedTotal,
              }}
              from={order.unit_no ? `UNIT ${order.unit_no}` : 'GENERAL'}
              to={order.driver || order.ref_nos || 'NO DRIVER'}
              vendorLines={1}
              isActive={isActive}
              isMuted={!isActive}
              onPress={() => id && onPress(id)}
              style={[styles.card, isActive && styles.activeCard]}
            />
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {orders.map((_, index) => (
          <View key={index} style={[styles.dot, index === activeIndex && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const makeCarouselStyles = (colors: AppColors) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    title: font('semibold', 16, colors.foreground),
    count: { paddingHorizontal: 10, paddingVertical: 4 },
    cards: { padding: 12 },
    card: { width: CARD_WIDTH, height: 160, borderWidth: 1, borderColor: colors.border },
    activeCard: {
      borderWidth: 1.5,
      borderColor: colors.primary,
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
    },
    dots: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 16,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.muted },
    activeDot: { backgroundColor: colors.primary },
  });
