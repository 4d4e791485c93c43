import React, { useId, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { targetSize } from '../../utils/ui_adapter';
import { GradientFace } from './gradient_face';
import { Text } from './text';

interface Props {
  label: string;
  onPress(): void;
  /** Left and right colours of the horizontal gradient. */
  colors: readonly [string, string];
  height: number;
  fontSize: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF' },
});

/** A button with a gradient face and a white label (no gradient library: drawn with SVG). */
export function GradientButton(props: Props): ReactElement {
  const { label, onPress, colors, fontSize, disabled = false, style, labelStyle, testID } = props;
  const height = targetSize(props.height);
  const gradientId = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Pressable
      style={[styles.button, { height, borderRadius: height / 2 }, style]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientFace colors={colors} id={gradientId} />
      </View>
      <Text style={[styles.label, { fontSize }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}
