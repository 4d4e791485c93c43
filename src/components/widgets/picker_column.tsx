import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../../res/colors';
import { RecycledList } from './RecycledList';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { Text } from './text';

/** Height of one entry. */
const PICKER_ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

interface Props {
  /** The entries' values, in order. */
  values: readonly number[];
  selected: number | undefined;
  onPress(value: number): void;
  label?(value: number): string;
  testID?: string;
}

const sheet = scaledStyles(() => ({
  column: { flex: 1, height: PICKER_ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: 'rgba(51, 146, 255, 0.12)' },
  text: { fontSize: textSize(16), color: '#333333' },
  chosenText: { color: Colors.action, fontWeight: 'bold' },
}));

/** A scrolling column of entries (recycled: only the rows near the view are mounted). */
export function PickerColumn(props: Props): ReactElement {
  const { values, selected, onPress, label = String, testID } = props;
  const at = selected === undefined ? -1 : values.indexOf(selected);
  // Open with the chosen entry in the middle of the column.
  const first = Math.max(0, Math.min(at - Math.floor(VISIBLE_ROWS / 2), values.length - 1));
  return (
    <RecycledList
      style={sheet().column}
      data={values}
      keyExtractor={String}
      initialScrollIndex={at >= 0 ? first : undefined}
      testID={testID}
      renderItem={({ item }) => {
        const chosen = item === selected;
        return (
          <Pressable
            style={[sheet().row, chosen && sheet().chosen]}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={label(item)}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[sheet().text, chosen && sheet().chosenText]}>{label(item)}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/** The values from, from + step, … up to to (inclusive). */
export function steppedRange(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}
