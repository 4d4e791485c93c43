import React, { useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { formatMoneyInput } from '../../utils/input_format';
import { scaledStyles } from '../../utils/scaled_styles';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { QuantityPicker, RECHARGE_QUANTITIES, type QuantityRange } from './QuantityPicker';
import { targetSize, textSize } from '../../utils/ui_adapter';
import { Text, TextInput } from './text';
import { RadioButton } from './RadioButton';

/** The selectors' blue and its light fill (the same blue at alpha 50). */
export const RADIO_BLUE = '#3392FF';
export const RADIO_FILL = 'rgba(51, 146, 255, 0.196)';

const OTHER_AMOUNT_LABEL = '其他金额：';

/** One amount button. */
export interface MoneyRadioModel {
  isSelected: boolean;
  label: string;
  /** Whole yuan. */
  value: number;
}

/** The top-up amounts, in yuan, in their order. */
const RECHARGE_AMOUNTS: readonly number[] = [10, 30, 50, 100, 500, 1000];

/** The amount buttons with the page's choice marked. */
export function moneyRadioModels(
  chosen: number | undefined,
  amounts: readonly number[] = RECHARGE_AMOUNTS,
): MoneyRadioModel[] {
  return amounts.map((value) => ({ isSelected: value === chosen, label: String(value), value }));
}

interface Props {
  items: readonly MoneyRadioModel[];
  /** An amount button was tapped (its value), or the picker cleared the choice (undefined). */
  onChanged(value: number | undefined): void;
  controller: TextEditingController;
  pickerRange?: QuantityRange;
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row' as const, marginBottom: 12 },
  button: {
    flex: 1,
    height: targetSize(44),
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: RADIO_BLUE,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: RADIO_FILL },
  label: { color: RADIO_BLUE, fontSize: textSize(16) },
  other: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 6,
    height: targetSize(44),
  },
  otherTap: {
    height: targetSize(44),
    minWidth: targetSize(0),
    justifyContent: 'center' as const,
  },
  otherLabel: { fontSize: textSize(15), color: '#333333' },
  field: {
    flex: 1,
    // A web input is as wide as its default size unless allowed to shrink: "元" stays in the row.
    minWidth: 0,
    height: targetSize(40),
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    fontSize: textSize(16),
    paddingHorizontal: 6,
    color: '#333333',
  },
  unit: { fontSize: textSize(15), color: '#333333', marginLeft: 6, paddingRight: 12 },
}));

/** Follows the controller, so the field shows what the page holds. */
function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.text,
  );
}

/** Six amount buttons in two rows, and the other-amount field with its amount picker. */
export function QvMoneyRadio({
  items,
  onChanged,
  controller,
  pickerRange = RECHARGE_QUANTITIES,
}: Props): ReactElement {
  const s = styles();
  const text = useControllerText(controller);
  const [picking, setPicking] = useState(false);
  const rows = [items.slice(0, 3), items.slice(3, 6)];
  const picked = Number(text);
  return (
    <View testID="qv-money-radio">
      {rows.map((row, r) => (
        <View key={r} style={s.row}>
          {row.map((item) => (
            <RadioButton
              key={item.value}
              style={[s.button, item.isSelected && s.selected]}
              onPress={() => onChanged(item.value)}
              label={item.label}
              checked={item.isSelected}
            >
              <Text style={s.label}>{item.label}</Text>
            </RadioButton>
          ))}
        </View>
      ))}
      <View style={s.other}>
        <Pressable
          style={s.otherTap}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={OTHER_AMOUNT_LABEL}
          testID="other-amount-row"
        >
          <Text style={s.otherLabel}>{OTHER_AMOUNT_LABEL}</Text>
        </Pressable>
        <TextInput
          style={s.field}
          value={text}
          onChangeText={(next) => {
            // A refused edit leaves the text as it was; the controlled field shows it again.
            controller.setText(formatMoneyInput(controller.text, next));
          }}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={12}
          accessibilityLabel="其他金额"
          testID="other-amount-field"
        />
        <Pressable
          style={s.otherTap}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel="选择金额"
        >
          <Text style={s.unit}>元</Text>
        </Pressable>
      </View>
      <QuantityPicker
        visible={picking}
        range={pickerRange}
        selected={Number.isInteger(picked) && picked > 0 ? picked : undefined}
        onCancel={() => setPicking(false)}
        onPick={(value) => {
          setPicking(false);
          onChanged(undefined);
          controller.setText(String(value));
        }}
      />
    </View>
  );
}
