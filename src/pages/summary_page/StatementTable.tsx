import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DEDUCTION_KINDS,
  KIND_LABELS,
  deductionTotal,
  monthLabel,
  yuan,
  type MonthFigures,
} from './statement';

const HEAD = ['月份', '充值', ...DEDUCTION_KINDS.map((k) => KIND_LABELS[k]), '扣费合计'];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 38,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cell: { flex: 1, textAlign: 'right', fontSize: 12, color: '#333333' },
  first: { flex: 1.3, textAlign: 'left' },
  head: { color: '#999999' },
});

/** The chart's figures in yuan, one row per month, newest first. */
export function StatementTable({ months }: { months: readonly MonthFigures[] }): ReactElement {
  return (
    <View testID="summary-table">
      <View style={styles.row}>
        {HEAD.map((h, i) => (
          <Text key={h} style={[styles.cell, styles.head, i === 0 && styles.first]}>
            {h}
          </Text>
        ))}
      </View>
      {[...months].reverse().map((m) => {
        const cells = [
          monthLabel(m.month),
          yuan(m.recharge),
          ...DEDUCTION_KINDS.map((k) => yuan(m.deductions?.[k])),
          yuan(deductionTotal(m)),
        ];
        return (
          <View
            key={`${m.month.year}-${m.month.month}`}
            style={styles.row}
            testID={`summary-row-${m.month.year}-${m.month.month}`}
          >
            {cells.map((text, i) => (
              <Text key={HEAD[i]} style={[styles.cell, i === 0 && styles.first]}>
                {text}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}
