/*
 * Wraps the native view with a transparent ground, which the caller's style can override because
 * it comes later.
 */
import type { ComponentPropsWithRef } from 'react';
import { View as NativeView, StyleSheet } from 'react-native';

export function View({ style, ...props }: ComponentPropsWithRef<typeof NativeView>) {
  return <NativeView style={[styles.transparent, style]} {...props} />;
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
