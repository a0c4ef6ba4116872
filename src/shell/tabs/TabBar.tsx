/*
 * Draws the tab bar, docked or floating, with an indicator that springs to the focused tab. The
 * frame hook decides the form and the side margin; from these follow the tab width and the
 * indicator's target. Each button is given its label, form and press handlers, and presses go back
 * to the navigator as events.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Colors, type AppColors } from '@/theme/colors';
import { useColorScheme } from '@/theme/ThemeProvider';
import { useAppColors, useStyles } from '@/theme/useColors';
import { TabBarButton } from './TabBarButton';
import { OPPOSITE_SCHEME, useTabBarFrame } from './tabBarFrame';

const INDICATOR_SPRING = { damping: 15, stiffness: 150, mass: 0.8 };
/**
 * Two hex digits appended to the background, 204 of 255 or 80% opacity, so that colour must be in
 * #RRGGBB form.
 */
const FLOATING_ALPHA = 'CC';
const FLOATING_RADIUS = 10;

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const opposite = Colors[OPPOSITE_SCHEME[useColorScheme().colorScheme]];
  const { isFloating, sideMargin, ...place } = useTabBarFrame();
  // With five routes in a 400-wide window a docked tab is 400 / 5 = 80 wide. With side margins of
  // 20 it is (400 - 40) / 5 = 72, and index 2 puts the indicator at 144.
  const tabWidth = (useWindowDimensions().width - 2 * sideMargin) / state.routes.length;
  const indicatorPosition = useIndicatorPosition(state.index * tabWidth);

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        isFloating && styles.floatingBar,
        place,
        { left: sideMargin, right: sideMargin },
        { backgroundColor: isFloating ? opposite.background + FLOATING_ALPHA : colors.accent },
      ]}
    >
      <Animated.View
        style={[
          styles.indicator,
          isFloating ? styles.pill : styles.line,
          { width: tabWidth },
          indicatorPosition,
        ]}
      />
      {state.routes.map(({ key, name, params }, index) => {
        // A label given as a render function is not called; the title, then the route name, stands
        // in for it.
        const { tabBarLabel, title } = descriptors[key]?.options ?? {};
        const isFocused = index === state.index;

        return (
          <TabBarButton
            key={key}
            routeName={name}
            label={typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? name)}
            isFocused={isFocused}
            isFloating={isFloating}
            onPress={() => {
              // Emitted for the focused tab too, so listeners hear a repeated press; one that
              // prevents the default stops the navigation.
              const event = navigation.emit({
                type: 'tabPress',
                target: key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(name, params);
            }}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: key })}
          />
        );
      })}
    </View>
  );
}

/**
 * Starts at 0, so a bar mounted on a later tab springs there from the left edge.
 */
function useIndicatorPosition(target: number) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(withSpring(target, INDICATOR_SPRING));
  }, [offset, target]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}

/**
 * The docked line needs its zIndex: the buttons are drawn after it with a background of their own
 * and would cover it, while the pill has to stay behind their labels.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    bar: { position: 'absolute', flexDirection: 'row', overflow: 'hidden' },
    floatingBar: { borderRadius: FLOATING_RADIUS },
    indicator: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: colors.primary,
      pointerEvents: 'none',
    },
    line: { height: 2, zIndex: 1 },
    pill: { height: '100%', borderRadius: FLOATING_RADIUS },
  });
