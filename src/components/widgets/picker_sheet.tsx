import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { AppModal } from './AppModal';
import { Text } from './text';

const PICKER_CANCEL = '取消';
const PICKER_CONFIRM = '确定';

interface Props {
  visible: boolean;
  title: string;
  onCancel(): void;
  /** Without it the sheet has no confirm button (a tap on an entry decides). */
  onConfirm?(): void;
  children: ReactNode;
  testID?: string;
}

const sheet = scaledStyles(() => ({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  title: { fontSize: textSize(16), color: '#333333' },
  side: { width: 72, height: 48, justifyContent: 'center', alignItems: 'center' },
  cancel: { fontSize: textSize(15), color: Colors.muted },
  confirm: { fontSize: textSize(15), color: Colors.action },
}));

/**
 * The bottom sheet of the pickers: a title bar with cancel (and confirm) over the columns; a tap
 * beside it cancels.
 */
export function PickerSheet(props: Props): ReactElement {
  const { visible, title, onCancel, onConfirm, children, testID } = props;
  return (
    <AppModal
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      placement="foot"
      label={title}
      style={sheet().sheet}
      testID={testID}
    >
      <View testID={testID}>
        <View style={sheet().bar}>
          <Pressable
            style={sheet().side}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={PICKER_CANCEL}
          >
            <Text style={sheet().cancel}>{PICKER_CANCEL}</Text>
          </Pressable>
          <Text style={sheet().title} accessibilityRole="header">
            {title}
          </Text>
          {onConfirm ? (
            <Pressable
              style={sheet().side}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={PICKER_CONFIRM}
            >
              <Text style={sheet().confirm}>{PICKER_CONFIRM}</Text>
            </Pressable>
          ) : (
            <View style={sheet().side} />
          )}
        </View>
        {children}
      </View>
    </AppModal>
  );
}
