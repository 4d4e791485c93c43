import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ordinal, OrdinalBadge, type BadgeLook } from './OrdinalBadge';

const LOOK: BadgeLook = { width: 360, height: 220, radius: 110, fill: '#F3F9FF', fontSize: 150 };

test('cards are numbered 01 to 09 and then 10 on, with at least two digits', () => {
  expect(Array.from({ length: 11 }, (_, i) => ordinal(i))).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
  ]);
  expect(ordinal(110)).toBe('111');
});

test.each([
  ['第10个表计', undefined],
  [undefined, 'none'],
])('the badge labelled %p shows its number and takes touches: %p', async (label, events) => {
  await render(<OrdinalBadge position={9} look={LOOK} label={label} testID="badge-number" />);
  const number = screen.getByTestId('badge-number');
  expect(number).toHaveTextContent('10');
  expect(number.parent?.props.accessibilityLabel).toBe(label);
  expect(number.parent?.props.pointerEvents).toBe(events);
});
