import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PickerColumn, steppedRange } from './picker_column';
import { PickerSheet } from './picker_sheet';

const YEAR_MONTH_PICKER_TITLE = '请选择年月';
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const YEARS = steppedRange(FIRST_YEAR, LAST_YEAR, 1);
const MONTHS = steppedRange(1, 12, 1);

interface Props {
  visible: boolean;
  /** The year and month the picker opens on. */
  year: number;
  month: number;
  onConfirm(year: number, month: number): void;
  onCancel(): void;
}

function Columns({ year, month, onConfirm, onCancel }: Omit<Props, 'visible'>): ReactElement {
  const [pickedYear, setYear] = useState(year);
  const [pickedMonth, setMonth] = useState(month);
  return (
    <PickerSheet
      visible
      title={YEAR_MONTH_PICKER_TITLE}
      onCancel={onCancel}
      onConfirm={() => onConfirm(pickedYear, pickedMonth)}
      testID="year-month-picker"
    >
      <View style={{ flexDirection: 'row' }}>
        <PickerColumn
          values={YEARS}
          selected={pickedYear}
          onPress={setYear}
          label={(y) => `${y}年`}
          testID="year-month-picker-years"
        />
        <PickerColumn
          values={MONTHS}
          selected={pickedMonth}
          onPress={setMonth}
          label={(m) => `${m}月`}
          testID="year-month-picker-months"
        />
      </View>
    </PickerSheet>
  );
}

/** A picker of a year (1900–2100) and a month; the choice counts when confirmed. */
export function YearMonthPicker({ visible, ...props }: Props): ReactElement | null {
  // Each opening starts afresh from the month it is given.
  return visible ? <Columns key={`${props.year}-${props.month}`} {...props} /> : null;
}
