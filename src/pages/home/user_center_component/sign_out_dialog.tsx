import React, { type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../res/colors';

interface Props {
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000DE', marginBottom: 16 },
  text: { fontSize: 16, color: '#0000008A' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 14, color: Colors.primary, fontWeight: '500' },
});

// The modal window is the dialog (the web draws it with role "dialog" and keeps the focus in it);
// these name it.
const dialogName = { 'aria-label': '系统提示', 'aria-describedby': 'sign-out-text' };

/**
 * The sign-out confirmation; tapping outside it is the same as "取消". The backdrop is a sibling
 * behind the card, not a button around it: a screen reader meets the dialog's own texts and its two
 * buttons only.
 */
export function SignOutDialog({ visible, onCancel, onConfirm }: Props): ReactElement {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogName}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessible={false}
          focusable={false}
          aria-hidden
          testID="sign-out-backdrop"
        />
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title} role="heading">
            系统提示
          </Text>
          <Text style={styles.text} nativeID="sign-out-text">
            确定要退出吗?
          </Text>
          <View style={styles.actions}>
            <Pressable
              style={styles.button}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="取消"
              testID="sign-out-cancel"
            >
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel="确定退出"
              testID="sign-out-confirm"
            >
              <Text style={styles.buttonText}>确定退出</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
