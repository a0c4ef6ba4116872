/*
 * Wraps the picture of expo-image in a box that gives it size, corners and a muted ground, and
 * lays a spinner or an error text over it. Two flags steer these overlays and follow the picture's
 * load events. Remaining props go to the picture, whereas `containerStyle` goes to the box.
 */
import { Image as PlatformImage } from 'expo-image';
import { useState, type ComponentPropsWithRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BORDER_RADIUS, CORNERS } from '@/theme/sizes';
import { Text } from '@/theme/Text';
import { useAppColors } from '@/theme/useColors';
import { View } from './View';

const RADII = { rounded: BORDER_RADIUS, circle: CORNERS, default: 0 };

export type ImageProps = ComponentPropsWithRef<typeof PlatformImage> & {
  variant?: keyof typeof RADII;
  width?: number;
  height?: number;
  aspectRatio?: number;
  showLoadingIndicator?: boolean;
  loadingIndicatorSize?: ActivityIndicatorProps['size'];
  loadingIndicatorColor?: string;
  showErrorFallback?: boolean;
  errorFallbackText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Image({
  variant = 'rounded',
  width,
  height,
  aspectRatio,
  contentFit = 'cover',
  transition = 200,
  showLoadingIndicator = true,
  loadingIndicatorSize = 'small',
  loadingIndicatorColor,
  showErrorFallback = true,
  errorFallbackText = 'Failed to load image',
  style,
  containerStyle,
  ...props
}: ImageProps) {
  const { muted, mutedForeground, primary } = useAppColors();
  // True from the start, so the spinner shows before the first load event arrives.
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);

  // The 0 of `default` survives, since `??` passes over only null and undefined.
  const borderRadius = RADII[variant] ?? BORDER_RADIUS;
  // One measure is enough to leave the fill style: a `width` of 80 alone makes the box 80 wide and
  // leaves its height to the layout. A zero counts as not given.
  const size =
    width || height || aspectRatio
      ? {
          width: width || undefined,
          height: height || undefined,
          aspectRatio: aspectRatio || undefined,
        }
      : styles.fill;

  return (
    <View style={[styles.box, size, { borderRadius, backgroundColor: muted }, containerStyle]}>
      <PlatformImage
        style={[styles.fill, { borderRadius }, style]}
        contentFit={contentFit}
        transition={transition}
        onLoadStart={() => {
          // A new load clears the last failure too, or the old error text would lie over the next
          // picture.
          setIsLoading(true);
          setHasFailed(false);
        }}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => {
          // Ending the loading here keeps the spinner from showing together with the error text.
          setIsLoading(false);
          setHasFailed(true);
        }}
        {...props}
      />
      {isLoading && showLoadingIndicator ? (
        <View style={styles.overlay}>
          <ActivityIndicator
            aria-label="Loading image"
            size={loadingIndicatorSize}
            color={loadingIndicatorColor ?? primary}
          />
        </View>
      ) : null}
      {hasFailed && showErrorFallback ? (
        <View style={[styles.overlay, styles.padded]}>
          <Text
            variant="caption"
            numberOfLines={2}
            style={[styles.caption, { color: mutedForeground }]}
          >
            {errorFallbackText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 8 },
  caption: { fontSize: 12, textAlign: 'center' },
});
