import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PageRoute } from '../../config/navigator';
import { PageHost } from '../../framework';
import { SummaryPage } from './page';
import { TITLE } from './view';

function open(args: Record<string, unknown> = {}) {
  const route: PageRoute = { routeId: 'r1', name: 'page/summary_page', pop: jest.fn() };
  return { route, rendered: render(<PageHost page={SummaryPage} args={args} context={route} />) };
}

describe('SummaryPage', () => {
  it('shows its title bar, whose back button leaves the page', async () => {
    const { route, rendered } = open();
    await rendered;
    expect(screen.getByText(TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(route.pop).toHaveBeenCalledTimes(1);
  });
});
