import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { imageAssets } from '../../../assets/images';
import { IconNames } from '../../res/iconfont/icon_names';
import { DevGalleryView } from './view';

it('shows every icon with its name and every picture with its path', async () => {
  await render(<DevGalleryView />);
  for (const name of Object.values(IconNames)) {
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  }
  for (const [path, { width, height }] of Object.entries(imageAssets)) {
    const rel = path.replace('assets/images/', '');
    expect(screen.getByText(`${rel} ${width}x${height}`)).toBeTruthy();
  }
  expect(Object.keys(imageAssets)).toHaveLength(47);
});
