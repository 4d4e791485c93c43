import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/widgets/text';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setSp, setWidth } from '../../utils/ui_adapter';

/** Fixed sample values: the page shows no data of the backend. */
const SAMPLE_ROWS: readonly (readonly [string, string])[] = [
  ['商户名称：', '岚禾优选超市'],
  ['营业执照编号：', '9144010612345678901234567'],
  ['法人代表：', '张明'],
  ['联系人：', '李娜'],
  ['联系电话', '13800000000'],
];

const styles = scaledStyles(() => ({
  card: {
    marginHorizontal: setWidth(45),
    marginTop: setWidth(40),
    paddingHorizontal: setWidth(45),
    paddingVertical: setWidth(20),
    backgroundColor: Colors.white,
    borderRadius: setWidth(20),
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    // At least the design's height; taller where larger text wraps a label or a value.
    minHeight: setWidth(110),
    paddingVertical: setWidth(10),
    gap: setWidth(20),
  },
  label: { color: '#333333', fontSize: setSp(40) },
  value: { color: Colors.muted, fontSize: setSp(38), flexShrink: 1, textAlign: 'right' as const },
}));

export function AccountLinkCard(): ReactElement {
  const s = styles();
  return (
    <View style={s.card} testID="account-link-card">
      {SAMPLE_ROWS.map(([label, value]) => (
        <View key={label} style={s.row}>
          <Text style={s.label}>{label}</Text>
          <Text style={s.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
