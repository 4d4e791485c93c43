import React, { useId, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
  const {
    label,
    onPress,
    colors,
    height,
    fontSize,
    disabled = false,
    style,
    labelStyle,
    testID,
  } = props;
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
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Text style={[styles.label, { fontSize }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}
