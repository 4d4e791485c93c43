import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Lifecycle, createPage, PageHost } from '../../framework';
import { KeepAliveWidget } from './KeepAliveWidget';
import { TabPager } from './TabPager';

let mounts: Record<string, number>;
beforeEach(() => {
  mounts = {};
});

/** A page that counts its mounts and keeps a tap count of its own. */
function Counter({ name }: { name: string }): ReactElement {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((t) => t + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

type Wrap = (page: ReactElement) => ReactElement;
const plain: Wrap = (page) => page;

async function showTabs(first: Wrap) {
  const pages = [first(<Counter name="first" />), <Counter key="other" name="other" />];
  const view = await render(<TabPager pages={pages} selectedIndex={0} />);
  const select = (index: number) => view.rerender(<TabPager pages={pages} selectedIndex={index} />);
  return { select };
}

describe('TabPager', () => {
  it.each<[string, number, Wrap, string]>([
    ['keepAliveWrapper', 1, KeepAliveWidget.keepAliveWrapper, 'first 2'],
    ['no wrapper', 2, plain, 'first 0'],
  ])(
    'with %s, leaving and coming back mounts the page %i time(s)',
    async (_, times, wrap, text) => {
      const { select } = await showTabs(wrap);
      await fireEvent.press(screen.getByText('first 0'));
      await fireEvent.press(screen.getByText('first 1'));
      await select(1);
      expect(screen.getByText('other 0')).toBeTruthy();
      expect(screen.queryByText(/^first/)).toBeNull();
      await select(0);
      expect(screen.getByText(text)).toBeTruthy();
      expect(mounts.first).toBe(times);
    },
  );

  it('hides a kept page with display none while another tab shows', async () => {
    const { select } = await showTabs(KeepAliveWidget.keepAliveWrapper);
    await select(1);
    const hidden = screen.getByTestId('tab-page-0', { includeHiddenElements: true });
    expect(hidden).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('tab-page-1')).not.toHaveStyle({ display: 'none' });
  });

  it('mounts a page only when it is first selected', async () => {
    const { select } = await showTabs(KeepAliveWidget.keepAliveWrapper);
    expect(mounts.other).toBeUndefined();
    await select(1);
    await select(0);
    await select(1);
    // "other" is not kept alive, so each visit mounts it anew.
    expect(mounts).toEqual({ first: 1, other: 2 });
  });
});

describe('a framework page in a TabPager', () => {
  function countingPage(wrapper?: (view: ReactElement) => ReactElement) {
    const seen = { init: 0, dispose: 0 };
    const page = createPage<{ n: number }>({
      name: 'CountingPage',
      initState: () => ({ n: 0 }),
      effect: {
        [Lifecycle.initState]: () => {
          seen.init += 1;
        },
        [Lifecycle.dispose]: () => {
          seen.dispose += 1;
        },
      },
      view: () => <Text>framework page</Text>,
      wrapper,
    });
    return { page, seen };
  }

  it.each<[string, number, number, ((view: ReactElement) => ReactElement) | undefined]>([
    ['kept alive by its view wrapper', 1, 0, KeepAliveWidget.keepAliveWrapper],
    ['without a wrapper', 2, 1, undefined],
  ])(
    '%s: init runs %i time(s), dispose %i, over a visit to another tab',
    async (_, init, dispose, wrapper) => {
      const { page, seen } = countingPage(wrapper);
      const pages = [
        <PageHost key="p" page={page} args={{}} context={null} />,
        <Text key="t">other tab</Text>,
      ];
      const view = await render(<TabPager pages={pages} selectedIndex={0} />);
      await act(async () => {
        await view.rerender(<TabPager pages={pages} selectedIndex={1} />);
      });
      await view.rerender(<TabPager pages={pages} selectedIndex={0} />);
      expect(screen.getByText('framework page')).toBeTruthy();
      expect(seen).toEqual({ init, dispose });
    },
  );
});
