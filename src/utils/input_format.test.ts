import * as fc from 'fast-check';

import { digitsAndPoint, formatMoneyInput, InputFormat, isMoneyText } from './input_format';

test.each([
  ['typing "." into the empty field', '', '.', '0.'],
  ['typing ".5" into the empty field', '', '.5', '0.'],
  ['a third decimal', '1.23', '1.234', '1.23'],
  ['a second point', '12.3', '12.3.', '12.3'],
  ['a second point with more after it', '1', '1.2.', '1.2'],
  ['a pasted amount with a space', '', '1 000', '1000'],
  ['a digit', '12', '123', '123'],
  ['two decimals', '1.2', '1.25', '1.25'],
])('InputFormat: %s', (_case, oldText, newText, result) => {
  expect(InputFormat.format(oldText, newText)).toBe(result);
});

test.each([
  ['letters and signs go', '', '-12a', '12'],
  ['a pasted "a.5" reads as a number', '', 'a.5', '0.'],
  ['a refused edit keeps the old text', '1.23', '1.2x4', '1.23'],
  ['a point after letters', '', 'x.', '0.'],
])('the whole chain: %s', (_case, oldText, newText, result) => {
  expect(formatMoneyInput(oldText, newText)).toBe(result);
});

test('the filter keeps digits and points only', () => {
  expect(digitsAndPoint(' 1,2.3元')).toBe('12.3');
});

/** An edit of the field: text typed or pasted at a place, or a stretch deleted. */
const edit = fc.oneof(
  fc.record({
    at: fc.nat(),
    insert: fc.string({
      unit: fc.constantFrom('0', '1', '9', '.', ' ', 'a', '-', '元', ','),
      maxLength: 6,
    }),
    remove: fc.nat({ max: 3 }),
  }),
);

test('any sequence of edits leaves a money text with at most two decimals', () => {
  fc.assert(
    fc.property(fc.array(edit, { maxLength: 25 }), (edits) => {
      let text = '';
      for (const { at, insert, remove } of edits) {
        const place = at % (text.length + 1);
        const next = text.slice(0, place) + insert + text.slice(place + remove);
        const result = formatMoneyInput(text, next);
        expect(isMoneyText(result)).toBe(true);
        // Either the edit was refused or it passed through the formatter.
        if (result !== text) expect(result).not.toBe(undefined);
        text = result;
      }
    }),
  );
});

test('an edit that gives a valid money text is taken as typed (no spaces or signs)', () => {
  fc.assert(
    fc.property(fc.stringMatching(/^[1-9]\d{0,6}(\.\d{0,2})?$/), (typed) => {
      expect(formatMoneyInput('', typed)).toBe(typed);
    }),
  );
});
