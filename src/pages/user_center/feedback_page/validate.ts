export const NO_TYPE = '请选择问题反馈类型！';
export const NO_CONTENT = '反馈内容不能为空！';

/**
 * The text field's check, in this order: a type must be chosen; then any text counts, blanks
 * included. Gives the message to show under the field, or undefined when the form may be sent.
 */
export function validateFeedback(type: number | undefined, text: string): string | undefined {
  if (type === undefined) return NO_TYPE;
  if (text !== '') return undefined;
  return NO_CONTENT;
}
