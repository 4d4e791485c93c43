import { accessibilityFailures, type A11yResult } from './a11y_failures';

const contrast = (fg: string, bg: string) => ({
  node: {
    explanation: `Element has insufficient color contrast of 2.2 (foreground color: ${fg}, background color: ${bg}, font size: 9.0pt (12px), font weight: normal).`,
  },
});

function result(audits: { id: string; score: number | null; items?: object[] }[]): A11yResult {
  return {
    categories: {
      accessibility: {
        auditRefs: [...audits.map((a) => ({ id: a.id, weight: 7 })), { id: 'manual', weight: 0 }],
      },
    },
    audits: Object.fromEntries(
      [...audits, { id: 'manual', score: 0 }].map((a) => [
        a.id,
        { id: a.id, score: a.score, details: 'items' in a ? { items: a.items } : undefined },
      ]),
    ),
  };
}

it.each([
  ['nothing failed', [{ id: 'aria-dialog-name', score: 1 }], []],
  ['a dialog without a name', [{ id: 'aria-dialog-name', score: 0 }], ['aria-dialog-name']],
  [
    'white on the app blue only',
    [{ id: 'color-contrast', score: 0, items: [contrast('#FFFFFF', '#1296db')] }],
    [],
  ],
  [
    'a colour of our own beside a design one',
    [
      {
        id: 'color-contrast',
        score: 0,
        items: [contrast('#ffffff', '#1296db'), contrast('#bbbbbb', '#ffffff')],
      },
    ],
    ['color-contrast'],
  ],
  ['not applicable', [{ id: 'tabindex', score: null }], []],
])('%s', (_case, audits, failed) => {
  expect(accessibilityFailures(result(audits))).toEqual(failed);
});
