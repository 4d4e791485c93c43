import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '../../components/widgets/text';
import { yearLabels } from './chart_axis';
import { scaleTop } from './chart_scale';
import {
  DEDUCTION_KINDS,
  KIND_LABELS,
  deductionTotal,
  shortMonthLabel,
  UNKNOWN,
  type DeductionKind,
  type MonthFigures,
} from './statement';
import { Colors } from '../../res/colors';

const RECHARGE_COLOUR = '#3392FF';
const KIND_COLOURS: Readonly<Record<DeductionKind, string>> = {
  AUTO: '#F4A62A',
  METER: '#36C28A',
  ONCE: '#F0605D',
};

const HEIGHT = 214;
const AXIS = 40;
const TOP = 12;
// Two rows under the plot: the months, and the years once each.
const BOTTOM = 48;
const GRID = 4;
const LABEL_SIZE = 12;
/** "2027年" at LABEL_SIZE: four figures of about 0.6 em and one character of 1 em, with a margin. */
const YEAR_WIDTH = LABEL_SIZE * 3.6;

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  // The legend breaks between its pairs only, so no entry is left alone on a line.
  legendPair: { flexDirection: 'row' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginTop: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  legendText: { color: '#666666', fontSize: 12 },
});

const LEGEND: readonly [string, string][] = [
  ['充值', RECHARGE_COLOUR],
  ...DEDUCTION_KINDS.map((k): [string, string] => [KIND_LABELS[k], KIND_COLOURS[k]]),
];
const LEGEND_PAIRS = [LEGEND.slice(0, 2), LEGEND.slice(2)];

/**
 * Per month two bars: the top-ups (blue) and the deductions stacked by kind. A month whose figure
 * could not be read shows "—" in place of its bar.
 */
export function StatementChart({ months }: { months: readonly MonthFigures[] }): ReactElement {
  const [width, setWidth] = useState(0);
  const largest = Math.max(0, ...months.flatMap((m) => [m.recharge ?? 0, deductionTotal(m) ?? 0]));
  const top = scaleTop(largest);
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const baseY = TOP + plotHeight;
  const y = (fen: number) => baseY - (fen / top) * plotHeight;
  const group = months.length > 0 ? (width - AXIS) / months.length : 0;
  const bar = Math.min(18, group * 0.28);
  return (
    <View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel="月度账单柱状图"
      testID="summary-chart"
    >
      <View style={{ height: HEIGHT }}>
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            {Array.from({ length: GRID + 1 }, (_, i) => {
              const value = (top * i) / GRID;
              return (
                <G key={i}>
                  <Line
                    x1={AXIS}
                    x2={width}
                    y1={y(value)}
                    y2={y(value)}
                    stroke="#EEEEEE"
                    strokeWidth={1}
                  />
                  <SvgText
                    x={AXIS - 6}
                    y={y(value) + 4}
                    fontSize={LABEL_SIZE}
                    fill={Colors.muted}
                    textAnchor="end"
                  >
                    {String(Math.round(value / 100))}
                  </SvgText>
                </G>
              );
            })}
            {months.map((m, i) => {
              const centre = AXIS + group * i + group / 2;
              const rechargeX = centre - bar - 2;
              const deductionX = centre + 2;
              const deductions = m.deductions;
              let stacked = 0;
              return (
                <G key={`${m.month.year}-${m.month.month}`}>
                  {m.recharge === undefined ? (
                    <SvgText
                      x={rechargeX + bar / 2}
                      y={baseY - 4}
                      fontSize={12}
                      fill={Colors.muted}
                      textAnchor="middle"
                    >
                      {UNKNOWN}
                    </SvgText>
                  ) : (
                    <Rect
                      x={rechargeX}
                      y={y(m.recharge)}
                      width={bar}
                      height={baseY - y(m.recharge)}
                      fill={RECHARGE_COLOUR}
                      testID="summary-bar"
                    />
                  )}
                  {deductions === undefined ? (
                    <SvgText
                      x={deductionX + bar / 2}
                      y={baseY - 4}
                      fontSize={12}
                      fill={Colors.muted}
                      textAnchor="middle"
                    >
                      {UNKNOWN}
                    </SvgText>
                  ) : (
                    DEDUCTION_KINDS.map((kind) => {
                      const from = stacked;
                      stacked += deductions[kind];
                      return (
                        <Rect
                          key={kind}
                          x={deductionX}
                          y={y(stacked)}
                          width={bar}
                          height={y(from) - y(stacked)}
                          fill={KIND_COLOURS[kind]}
                          testID="summary-bar"
                        />
                      );
                    })
                  )}
                  <SvgText
                    x={centre}
                    y={baseY + 18}
                    fontSize={LABEL_SIZE}
                    fill="#666666"
                    textAnchor="middle"
                    testID="summary-chart-month"
                  >
                    {shortMonthLabel(m.month)}
                  </SvgText>
                </G>
              );
            })}
            <Line x1={AXIS} x2={width} y1={baseY} y2={baseY} stroke="#CCCCCC" strokeWidth={1} />
            {yearLabels(
              months.map((m) => m.month),
              AXIS,
              width,
              YEAR_WIDTH,
            ).map((label) => (
              <SvgText
                key={label.text}
                x={label.x}
                y={HEIGHT - 6}
                fontSize={LABEL_SIZE}
                fill="#999999"
                textAnchor={label.anchor}
                testID="summary-chart-year"
              >
                {label.text}
              </SvgText>
            ))}
          </Svg>
        ) : null}
      </View>
      <View style={styles.legend}>
        {LEGEND_PAIRS.map((pair) => (
          <View key={pair[0][0]} style={styles.legendPair}>
            {pair.map(([label, colour]) => (
              <View key={label} style={styles.legendItem} testID="summary-legend-item">
                <View style={[styles.swatch, { backgroundColor: colour }]} />
                <Text style={styles.legendText}>{label}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
