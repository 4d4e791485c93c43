import React, { type ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../config/settings';
import { isBelowYuan } from '../../utils/money/fen_text';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { Text } from './text';

export const LOW_BALANCE_TEXT = '余额不足，请及时充值';

/** True when a balance (fen) is below the low-balance setting (whole yuan). */
export function isLowBalance(balance: number | undefined, thresholdYuan = settings.lowBalanceYuan) {
  return balance !== undefined && isBelowYuan(balance, thresholdYuan);
}

const sheet = scaledStyles(() => ({ line: { color: Colors.alert, fontSize: textSize(13) } }));

/** A calm red line under a balance that is below the threshold; nothing otherwise. */
export function LowBalanceLine(props: {
  balance: number | undefined;
  style?: StyleProp<TextStyle>;
}): ReactElement | null {
  if (!isLowBalance(props.balance)) return null;
  return (
    <Text style={[sheet().line, props.style]} testID="low-balance" accessibilityRole="alert">
      {LOW_BALANCE_TEXT}
    </Text>
  );
}
