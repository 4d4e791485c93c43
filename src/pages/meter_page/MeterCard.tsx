import React, { memo, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import type { Meter } from '../../bean';
import { ordinal, OrdinalBadge, type BadgeLook } from '../../components/widgets/OrdinalBadge';
import { Text } from '../../components/widgets/text';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setSp, setWidth } from '../../utils/ui_adapter';

const backgrounds = [
  require('../../../assets/images/meter_img/meterbg.png'),
  require('../../../assets/images/meter_img/meterbg2.png'),
];

const BADGE: BadgeLook = { width: 380, height: 220, radius: 110, fill: '#F3F9FF', fontSize: 170 };

const UNKNOWN = '未知';

function meterTypeText(type: string | undefined): string {
  if (type === 'E') return '电表';
  if (type === 'W') return '水表';
  return UNKNOWN;
}

function switchText(status: string | undefined): string {
  if (status === 'ON') return '合闸';
  if (status === 'OFF') return '断闸';
  return UNKNOWN;
}

const styles = scaledStyles(() => ({
  card: {
    marginHorizontal: setWidth(45),
    marginTop: setWidth(40),
    borderRadius: 4,
    overflow: 'hidden' as const,
    backgroundColor: Colors.white,
  },
  // Explicit size: a bundled picture would otherwise keep its own height.
  picture: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  ground: { paddingHorizontal: setWidth(50), paddingVertical: setWidth(30) },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    minHeight: setWidth(130),
    paddingVertical: setWidth(20),
  },
  line: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  label: { fontSize: setSp(42), color: '#666666' },
  value: { fontSize: setSp(42), color: '#333333', flexShrink: 1, textAlign: 'right' as const },
  blue: { color: Colors.titleBar },
}));

interface Props {
  meter: Meter;
  position: number;
}

/** One meter: its kind, number, address and switch state over its ordinal badge. */
export const MeterCard = memo(function MeterCard({ meter, position }: Props): ReactElement {
  const s = styles();
  const rows: [string, string | undefined, boolean][] = [
    ['表记类型', meterTypeText(meter.type), true],
    ['表计编号', meter.number, false],
    ['表计地址', meter.address, true],
    ['通断状态', switchText(meter.swStatus), false],
  ];
  return (
    <View style={s.card} testID={`meter-card-${position}`}>
      <Image
        source={backgrounds[position % 2]}
        style={s.picture}
        resizeMode="stretch"
        testID={`meter-card-ground-${position % 2 === 0 ? 'meterbg' : 'meterbg2'}`}
      />
      <View style={s.ground}>
        <OrdinalBadge position={position} look={BADGE} label={`第${ordinal(position)}个表计`} />
        {rows.map(([label, value, blue], i) => (
          <View key={label} style={[s.row, i < 3 && s.line]}>
            <Text style={s.label}>{label}</Text>
            <Text style={[s.value, blue && s.blue]}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
