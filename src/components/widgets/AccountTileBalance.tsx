import React, { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStore } from '../../store/global_store';
import { fenToYuanText } from '../../utils/money';
import { setSp } from '../../utils/ui_adapter';
import { LowBalanceLine } from './LowBalanceLine';

/** The logged-in merchant's balance (fen); undefined without a session. */
function sessionBalance(): number | undefined {
  const model = GlobalStore.store.getState().storeModel;
  return model.key ? model.loginUser?.balance : undefined;
}

const subscribe = (changed: () => void) => GlobalStore.store.subscribe(changed);

const styles = StyleSheet.create({
  balance: { color: '#FFFFFF' },
  low: { color: '#FFE3DE' },
});

/** The balance on the account tile, with the low-balance line; follows the session data. */
export function AccountTileBalance(): ReactElement | null {
  const balance = useSyncExternalStore(subscribe, sessionBalance);
  if (balance === undefined) return null;
  return (
    <View testID="account-tile-balance">
      <Text style={[styles.balance, { fontSize: setSp(34), marginTop: setSp(8) }]}>
        余额 ￥{fenToYuanText(balance)}
      </Text>
      <LowBalanceLine balance={balance} style={[styles.low, { fontSize: setSp(32) }]} />
    </View>
  );
}
