import React, { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { PickerColumn, steppedRange } from './picker_column';
import { PickerSheet } from './picker_sheet';

export const QUANTITY_PICKER_TITLE = '请选择数量';

export interface QuantityRange {
  from: number;
  to: number;
  step: number;
}

/** The top-up amounts in yuan: 100, 200, … 100000. */
export const RECHARGE_QUANTITIES: QuantityRange = { from: 100, to: 100_000, step: 100 };
/** Months of rent: 1 … 99. */
export const MONTH_QUANTITIES: QuantityRange = { from: 1, to: 99, step: 1 };

interface Props {
  visible: boolean;
  range: QuantityRange;
  /** The entry shown as chosen (and scrolled to) when the picker opens. */
  selected?: number;
  onPick(value: number): void;
  onCancel(): void;
  title?: string;
}

/** A single-choice picker of numbers in a range: a tap on an entry chooses it and closes. */
export function QuantityPicker(props: Props): ReactElement {
  const { visible, range, selected, onPick, onCancel, title = QUANTITY_PICKER_TITLE } = props;
  const values = useMemo(() => steppedRange(range.from, range.to, range.step), [range]);
  return (
    <PickerSheet visible={visible} title={title} onCancel={onCancel} testID="quantity-picker">
      <View style={{ flexDirection: 'row' }}>
        {visible ? (
          <PickerColumn
            values={values}
            selected={selected}
            onPress={onPick}
            testID="quantity-picker-list"
          />
        ) : null}
      </View>
    </PickerSheet>
  );
}
