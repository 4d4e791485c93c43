import { NO_CONTENT, NO_TYPE, validateFeedback } from './validate';

describe('the feedback form check', () => {
  it.each<[number | undefined, string, string | undefined]>([
    [undefined, '门口积水', NO_TYPE],
    [undefined, '', NO_TYPE],
    [2, '', NO_CONTENT],
    [2, '   ', undefined],
    [2, '门口积水', undefined],
  ])('type %p with the text %p gives %p', (type, text, message) => {
    expect(validateFeedback(type, text)).toBe(message);
  });
});
