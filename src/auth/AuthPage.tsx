/*
 * Puts the heading and the caller's children into one scroll view inside the safe area, and lays
 * an optional corner element over it. It knows nothing of the forms: each screen passes its own
 * fields and buttons as children.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useStyles } from '@/theme/useColors';
import { AppLogo } from '@/ui/AppLogo';

type AuthPageProps = PropsWithChildren<{
  title: string;
  /**
   * A node and not just a string, so that a screen can style part of the sentence, as VerifyEmail
   * does with the address.
   */
  subtitle: ReactNode;
  /** Stays in the top left corner, above the content. */
  corner?: ReactNode;
}>;

/** The frame of the account screens: logo and heading over a form that gives way to the keyboard. */
export function AuthPage({ title, subtitle, corner, children }: AuthPageProps) {
  const styles = useStyles(makeStyles);

  // Persisting handled taps lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. The corner follows the scroll view, so it is
  // drawn on top and does not scroll away.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <AppLogo size={64} />
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {children}
        </ScrollView>
        <View style={styles.corner}>{corner}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Growing the content to at least the height of the view centres a short form, while a long one
 * can still exceed it and scroll.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, justifyContent: 'center', gap: 16, padding: 24 },
    heading: { alignItems: 'center', gap: 8, marginBottom: 8 },
    title: { ...font('semibold', 24, colors.foreground), marginTop: 8, textAlign: 'center' },
    subtitle: {
      ...font('regular', 15, colors.mutedForeground),
      lineHeight: 22,
      textAlign: 'center',
    },
    corner: { position: 'absolute', top: 8, left: 8 },
  });
