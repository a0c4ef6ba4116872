/*
 * Supplies the building blocks that the account pages share: the scrolling page, titled sections,
 * cards of rows, icons and the footer. A section puts its children into a card, and the card draws
 * the dividers between them, so callers pass plain rows and need not think about lines. The
 * measures of a row are constants used both for its layout and for the text inset, which keeps
 * dividers and other indented text in line with the labels. Parts that can move take an optional
 * transition and spread it onto their animated views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Children,
  Fragment,
  type ComponentProps,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Transition } from '@/platform/transitions';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { StackScreen } from '@/ui/Screen';

/**
 * Derived from the icon component, so a name that the icon set lacks fails at type checking.
 */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * These three add up to the text inset, 16 + 32 + 12 = 60, and also feed the row styles below.
 * Change them here and not in the styles, or labels and dividers drift apart.
 */
const ROW_PADDING = 16;
const ICON_COLUMN = 32;
const ICON_GAP = 12;

/** Where a row's text begins. Dividers start here too, which leaves the icons' column free. */
export const TEXT_INSET = ROW_PADDING + ICON_COLUMN + ICON_GAP;

const PAGE_PADDING = 16;

/** A scrolling page that the Profile tab pushes. */
export function Page({ title, children }: PropsWithChildren<{ title: string }>) {
  const styles = useStyles(makeStyles);
  // Adds twice the side padding to the inset: an inset of 34 gives 34 + 32 = 66. The scroll view
  // also lets a button take a tap while the keyboard is open; otherwise the first tap would only
  // close the keyboard.
  const paddingBottom = useSafeAreaInsets().bottom + 2 * PAGE_PADDING;

  return (
    <StackScreen>
      <ScreenHeader title={title} enableBackground showBackButton />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom }]}
      >
        {children}
      </ScrollView>
    </StackScreen>
  );
}

/** For a part that moves or changes size while its page shows. */
type Moving = { transition?: Transition };

/**
 * The transition is passed on to the card, while the title stays still, as it stands above
 * whatever changes size.
 */
export function Section({
  title,
  transition,
  children,
}: PropsWithChildren<Moving & { title: string }>) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      <Card transition={transition}>{children}</Card>
    </View>
  );
}

/** Rows in a rounded box, with a thin line between each two. */
export function Card({ transition, children }: PropsWithChildren<Moving>) {
  // Children.toArray drops null and false, so a row that is left out by a condition leaves no
  // stray divider. A line goes before each row but the first: three rows get two. Without a
  // transition the spread adds nothing, and the views stay put.
  const styles = useStyles(makeStyles);

  return (
    <Animated.View {...transition} style={styles.card}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Animated.View {...transition} style={styles.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </Animated.View>
  );
}

/**
 * Extends the props of the touchable, so callers can pass press handlers and accessibility props
 * straight through.
 */
type RowProps = TouchableOpacityProps & {
  icon: ReactNode;
  label: string;
  labelColor?: string;
  subtitle?: string;
  /** Stands at the row's right end. */
  accessory: ReactNode;
};

/**
 * The remaining props are spread last and so win over the defaults: a caller's role replaces
 * "button", and a style passed in would replace the row's layout as a whole. An empty subtitle
 * draws no second line, and without a label colour the theme's applies.
 */
export function Row({ icon, label, labelColor, subtitle, accessory, ...props }: RowProps) {
  const styles = useStyles(makeStyles);

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={styles.row} {...props}>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {accessory}
    </TouchableOpacity>
  );
}

/**
 * Hidden from screen readers, because the icon stands next to text that already says what it
 * means. An icon that stands alone needs a label on its parent, as the swipe button in the inbox
 * has.
 */
export function Glyph({
  name,
  size = 20,
  color,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
}) {
  // Read even when a colour is passed in, since a hook may not be called conditionally.
  const muted = useColor('mutedForeground');
  return <Ionicons aria-hidden name={name} size={size} color={color ?? muted} />;
}

const LEGAL_NOTICE = '© Corvane Logistics Co. Inc. All rights reserved.';

/** One line of a page's own, over the legal notice. */
export function Footer({ text, transition }: Moving & { text: string }) {
  const styles = useStyles(makeStyles);

  return (
    <Animated.View {...transition} style={styles.footer}>
      <Text style={styles.subtitle}>{text}</Text>
      <Text style={styles.subtitle}>{LEGAL_NOTICE}</Text>
    </Animated.View>
  );
}

/**
 * The card clips its content so that the rows at its ends follow the rounded corners. A row has a
 * minimum height, not a fixed one, so a long label or a subtitle can make it grow.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    page: { flexGrow: 1, gap: 24, paddingHorizontal: PAGE_PADDING, paddingTop: 24 },
    section: { gap: 8 },
    sectionTitle: {
      ...font('semibold', 12, colors.mutedForeground),
      paddingLeft: 4,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    },
    card: {
      overflow: 'hidden',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginLeft: TEXT_INSET,
      backgroundColor: colors.border,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: ICON_GAP,
      minHeight: 56,
      paddingHorizontal: ROW_PADDING,
    },
    iconColumn: { width: ICON_COLUMN, alignItems: 'center' },
    texts: { flex: 1, gap: 2, paddingVertical: 12 },
    label: font('medium', 15, colors.accentForeground),
    subtitle: font('regular', 12, colors.mutedForeground),
    footer: { alignItems: 'center', gap: 4 },
  });
