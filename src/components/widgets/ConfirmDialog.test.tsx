import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it.each([
    ['the confirming button', 'confirm', 'delete-confirm'],
    ['"取消"', 'cancel', 'delete-cancel'],
    ['outside the dialog', 'cancel', 'delete-backdrop'],
  ])('a tap on %s is %s', async (_name, answer, target) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <ConfirmDialog
        visible
        text="确定要删除吗?"
        confirmLabel="删除"
        onCancel={onCancel}
        onConfirm={onConfirm}
        testID="delete"
      />,
    );
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual(
      answer === 'confirm' ? [1, 0] : [0, 1],
    );
  });
});
