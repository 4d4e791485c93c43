import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadStatus, Pager } from '../../flows/pager';
import { PagedList } from './PagedList';

// jest.setup.ts lays lists out as a 900-point window with rows of 100 points.
const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);

function list(data: readonly string[], onLoadMore: () => void, status = LoadStatus.idle) {
  const controller = new Pager();
  controller.status = status;
  return (
    <PagedList
      testID="list"
      data={data}
      keyOf={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      controller={controller}
      onLoadMore={onLoadMore}
    />
  );
}

describe('PagedList', () => {
  it.each([
    ['a list shorter than its window asks for the next page', 3, LoadStatus.idle, 1],
    ['a list that fills its window waits for a pull', 20, LoadStatus.idle, 0],
    ['a short list asks for nothing while a page is on its way', 3, LoadStatus.loading, 0],
    ['a short list asks for nothing after its last page', 3, LoadStatus.noMore, 0],
  ])('%s', async (_, count, status, asks) => {
    const onLoadMore = jest.fn();
    await render(list(rows(count), onLoadMore, status));
    // FlashList draws its first rows in a few passes.
    expect(await screen.findByText(`row ${count}`)).toBeTruthy();
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it('a short list asks again for new rows, not for a copy of the same ones', async () => {
    const onLoadMore = jest.fn();
    const shown = rows(3);
    await render(list(shown, onLoadMore));
    // An empty further page: the effect hands over a new array of the same records.
    await screen.rerender(list([...shown], onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await screen.rerender(list(rows(4), onLoadMore));
    expect(await screen.findByText('row 4')).toBeTruthy();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
