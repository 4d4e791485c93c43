import React, { type ReactElement } from 'react';
import { StyleSheet, View, Pressable } from 'react-native';

import { useFollowedStore } from '../../framework';
import { MerchantRetry } from '../../flows/merchant_retry';
import { GlobalStore } from '../../store/global_store';
import { isAnsweredMerchant, knownBalance } from '../../store/store_model';
import { fenToYuanText } from '../../utils/money/fen_text';
import { setLineHeight, setSp, setWidth } from '../../utils/ui_adapter';
import { isLowBalance, LowBalanceLine } from './LowBalanceLine';
import { Colors } from '../../res/colors';
import { Text } from './text';

export const BALANCE_FAILED_TEXT = '余额获取失败 · 点击重试';

/** What the account tile shows where the balance goes. */
type BalanceShown = number | 'none' | 'asking' | 'failed';

function balanceShown(): BalanceShown {
  const model = GlobalStore.store.getState().storeModel;
  const balance = knownBalance(model);
  if (balance !== undefined) return balance;
  if (!model.key || isAnsweredMerchant(model.loginUser)) return 'none';
  return model.merchantUnreached ? 'failed' : 'asking';
}

const subscribe = (changed: () => void) => GlobalStore.store.subscribe(changed);

const styles = StyleSheet.create({
  balance: { color: '#FFFFFF' },
  placeholder: { backgroundColor: 'rgba(255, 255, 255, 0.45)', borderRadius: 4 },
  row: { backgroundColor: Colors.white, borderRadius: 10, justifyContent: 'center' },
  failed: { color: Colors.alert },
});

/** The balance on the account tile; a placeholder while the merchant is asked for. */
export function AccountTileBalance(): ReactElement | null {
  const shown = useFollowedStore(subscribe, balanceShown);
  const size = setSp(34);
  const line = setLineHeight(34, 40);
  if (shown === 'asking') {
    return (
      <View
        style={[styles.placeholder, { height: size, width: size * 6, marginTop: line - size }]}
        testID="account-tile-balance-placeholder"
      />
    );
  }
  if (typeof shown !== 'number') return null;
  return (
    <Text
      style={[styles.balance, { fontSize: size, lineHeight: line, marginTop: setWidth(4) }]}
      // The figure may be long (¥12345678.9): it shrinks to its room rather than run on. Two lines:
      // larger text (长辈模式) puts the figure under "余额" in a narrow column, never cut.
      numberOfLines={2}
      adjustsFontSizeToFit
      testID="account-tile-balance"
    >
      余额 ￥{fenToYuanText(shown)}
    </Text>
  );
}

/**
 * Under the payment tiles, a row of its own: the low-balance line, or, when the merchant could not
 * be read and none is kept, "余额获取失败 · 点击重试" (which asks again at once).
 */
export function AccountStatusRow(): ReactElement | null {
  const shown = useFollowedStore(subscribe, balanceShown);
  const box = [styles.row, { marginTop: setWidth(30), paddingHorizontal: setWidth(30) }];
  if (shown === 'failed') {
    return (
      <Pressable
        style={[box, { minHeight: 44 }]}
        onPress={() => MerchantRetry.request()}
        accessibilityRole="button"
        testID="account-balance-failed"
      >
        <Text style={[styles.failed, { fontSize: setSp(40) }]}>{BALANCE_FAILED_TEXT}</Text>
      </Pressable>
    );
  }
  if (typeof shown !== 'number' || !isLowBalance(shown)) return null;
  return (
    <View style={[box, { paddingVertical: setWidth(26) }]} testID="account-low-balance-row">
      <LowBalanceLine balance={shown} style={{ fontSize: setSp(40) }} />
    </View>
  );
}
