import React, { memo, type ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';

import { imageAsset } from '../../../../assets/images';
import type { RentRechargeInfo } from '../../../bean';
import { OrdinalBadge, type BadgeLook } from '../../../components/widgets/OrdinalBadge';
import { Text } from '../../../components/widgets/text';
import { fenToYuanText } from '../../../utils/money/fen_text';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import { Colors } from '../../../res/colors';

const backgrounds = [
  imageAsset('assets/images/meter_img/meterbg.png'),
  imageAsset('assets/images/meter_img/meterbg2.png'),
];

const BADGE: BadgeLook = { width: 360, height: 220, radius: 110, fill: '#F3F9FF', fontSize: 150 };

/** A date-time text up to its first blank (the date part); a text without one is shown whole. */
export function datePart(text: string | undefined): string {
  if (text === undefined) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

function amountText(fen: number | undefined): string {
  return fen === undefined ? '' : `${fenToYuanText(fen)}元`;
}

const styles = scaledStyles(() => ({
  card: {
    marginHorizontal: setWidth(40),
    marginTop: setHeight(40),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  // The picture stretches over the whole card, whatever its own size.
  image: { borderRadius: 4, width: '100%', height: '100%' },
  inner: { paddingHorizontal: setWidth(50), paddingVertical: setHeight(30) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: setHeight(22),
  },
  line: { borderBottomWidth: 0.5, borderBottomColor: '#E0E0E0' },
  label: { color: '#333333', fontSize: setSp(40) },
  value: { color: Colors.muted, fontSize: setSp(40), flexShrink: 1, textAlign: 'right' },
}));

interface Props {
  info: RentRechargeInfo;
  /** Position in the list, from 0. */
  index: number;
}

/** One rent payment, on the alternating card pictures, numbered by its position. */
export const RentCard = memo(function RentCard({ info, index }: Props): ReactElement {
  const s = styles();
  const rows: [string, string][] = [
    ['缴费金额：', amountText(info.chargeAmount)],
    ['房租开始日期：', datePart(info.effectBegin)],
    ['房租结束日期：', datePart(info.effectEnd)],
    ['缴费方式:', info.comment ?? ''],
    ['缴费时间:', info.createAT ?? ''],
  ];
  const background = backgrounds[index % 2];
  return (
    <View style={s.card} testID={`rent-card-${index}`}>
      <ImageBackground
        source={background?.source}
        style={s.inner}
        imageStyle={s.image}
        resizeMode="stretch"
      >
        <OrdinalBadge position={index} look={BADGE} testID="rent-card-ordinal" />
        {rows.map(([label, value], i) => (
          <View key={label} style={[s.row, i < rows.length - 1 ? s.line : null]}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value}>{value}</Text>
          </View>
        ))}
      </ImageBackground>
    </View>
  );
});
