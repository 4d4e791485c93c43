/*
 * Draws one row of the top-up list from a `RechargeLog`. The raw pay type picks both the picture
 * and the name, and the fee is turned from fen into yuan. The row's height comes from a single
 * function and does not depend on the content.
 */
import React, { memo, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import type { RechargeLog } from '../../../bean';
import { Text } from '../../../components/widgets/text';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setSp, setWidth } from '../../../utils/ui_adapter';
import { Colors } from '../../../res/colors';

/**
 * The first two keys are the exact channel names, so `pictureOf` can index with the pay type
 * itself; renaming a key breaks that lookup.
 */
const pictures = {
  ALIPAY: require('../../../../assets/images/recharge_record_img/alipay.png'),
  WECHAT: require('../../../../assets/images/recharge_record_img/wcpay.png'),
  other: require('../../../../assets/images/recharge_record_img/other.png'),
};

/** A record's row has one height, so the list can place rows without measuring them. */
function recordRowHeight(): number {
  // Rounded to whole units, so that row offsets worked out by multiplication gather no fractions.
  return Math.round(setWidth(200));
}

/** The pay method's name: exact, case-sensitive channel names; anything else is the finance office. */
function payMethodName(payType: string | undefined): string {
  // The same two names are tested in `pictureOf`; a channel added here alone would show its name
  // beside the fallback picture.
  if (payType === 'ALIPAY') return '支付宝';
  if (payType === 'WECHAT') return '微信支付';
  // Reached by 'CASH', by a lower-case 'alipay' and by a missing pay type alike.
  return '财务充值';
}

/**
 * The comparison also narrows `payType` to the two keys, which is what lets the index type-check.
 */
function pictureOf(payType: string | undefined) {
  return payType === 'ALIPAY' || payType === 'WECHAT' ? pictures[payType] : pictures.other;
}

/**
 * React Native counts the bottom border within `height`, so the divider does not make a row
 * taller.
 */
const styles = scaledStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: setWidth(50),
    height: recordRowHeight(),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: setWidth(110), height: setWidth(110) },
  text: { flex: 1, marginLeft: setWidth(36) },
  method: { fontSize: setSp(44), color: '#333333' },
  time: { fontSize: setSp(36), color: Colors.muted, marginTop: setWidth(10) },
  fee: { fontSize: setSp(50), color: '#333333', fontWeight: 'bold' as const },
}));

/** One top-up: the channel's picture and name, its time, its amount in yuan. */
export const RechargeRecordItem = memo(function RechargeRecordItem(props: {
  /**
   * `memo` compares this by reference: a record changed in place would keep its old row, so a
   * changed one must be a new object.
   */
  log: RechargeLog;
}): ReactElement {
  const s = styles();
  const { log } = props;
  // A missing time or fee leaves its text empty. A fee of 0 is still printed, because only
  // undefined is tested; 300 fen reads 3.0.
  return (
    <View style={s.row} testID="recharge-record">
      <Image source={pictureOf(log.payType)} style={s.picture} />
      <View style={s.text}>
        <Text style={s.method}>{payMethodName(log.payType)}</Text>
        <Text style={s.time}>{log.createAt ?? ''}</Text>
      </View>
      <Text style={s.fee}>{log.totalFee === undefined ? '' : fenToYuanText(log.totalFee)}</Text>
    </View>
  );
});
