import React, { memo, type ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';

import type { Shop } from '../../bean';
import { OrdinalBadge, type BadgeLook } from '../../components/widgets/OrdinalBadge';
import { Text } from '../../components/widgets/text';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setSp, setWidth } from '../../utils/ui_adapter';

const backgrounds = [
  require('../../../assets/images/meter_img/meterbg.png'),
  require('../../../assets/images/meter_img/meterbg2.png'),
] as const;

const BADGE: BadgeLook = {
  width: 360,
  height: 240,
  radius: 180,
  fill: 'rgba(51,146,255,0.16)',
  fontSize: 130,
};

const styles = scaledStyles(() => ({
  card: {
    marginHorizontal: setWidth(45),
    marginTop: setWidth(40),
    borderRadius: setWidth(24),
    overflow: 'hidden' as const,
  },
  inner: { paddingHorizontal: setWidth(50), paddingVertical: setWidth(30) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: setWidth(120),
  },
  lined: { borderBottomWidth: 1, borderBottomColor: 'rgba(220,220,220,0.6)' },
  label: { color: '#555555', fontSize: setSp(40) },
  value: { color: '#333333', fontSize: setSp(40) },
  title: { color: Colors.primary },
}));

/** One shop: number, name, area and location over a background that alternates by position. */
export const ShopLinkCard = memo(function ShopLinkCard({
  shop,
  position,
}: {
  shop: Shop;
  position: number;
}): ReactElement {
  const s = styles();
  const rows: [string, string, boolean][] = [
    ['商铺编号', shop.number ?? '', false],
    ['商铺名称', shop.title ?? '', true],
    ['商铺面积', `${shop.area === undefined ? '' : Math.trunc(shop.area)}平方`, false],
    ['商铺位置', shop.regionTitle ?? '', false],
  ];
  return (
    <ImageBackground
      source={backgrounds[position % 2]}
      style={s.card}
      resizeMode="stretch"
      testID={`shop-card-${position % 2 === 0 ? 'even' : 'odd'}`}
    >
      <OrdinalBadge position={position} look={BADGE} />
      <View style={s.inner}>
        {rows.map(([label, value, blue], i) => (
          <View key={label} style={[s.row, i < rows.length - 1 && s.lined]}>
            <Text style={s.label}>{label}</Text>
            <Text style={[s.value, blue && s.title]}>{value}</Text>
          </View>
        ))}
      </View>
    </ImageBackground>
  );
});
