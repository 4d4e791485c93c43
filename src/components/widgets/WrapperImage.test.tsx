import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { settings } from '../../config/settings';
import { hashCode, ResourceHelper } from './resource_helper';
import { ImageType, WrapperImage } from './WrapperImage';

const URL = 'http://127.0.0.1:8090/upload/feedback/a.jpg';

async function show(address: string, type?: ImageType) {
  await render(<WrapperImage address={address} width={70} height={70} fit="cover" type={type} />);
}

const placeholder = () => screen.queryByTestId('image-placeholder');
const errorBox = () => screen.queryByTestId('image-error');
const picture = () => screen.queryByTestId('wrapper-image-picture');

describe('WrapperImage', () => {
  it('shows the 70 x 70 spinner box while loading, then only the picture', async () => {
    await show(URL);
    expect(placeholder()).toHaveStyle({ width: 70, height: 70 });
    expect(picture()!.props.source).toEqual([expect.objectContaining({ uri: URL })]);
    await fireEvent(picture()!, 'load', { nativeEvent: { source: { url: URL } } });
    expect(placeholder()).toBeNull();
    expect(errorBox()).toBeNull();
    expect(picture()).not.toBeNull();
  });

  it('shows the 70 x 70 error box when the address cannot be fetched', async () => {
    await show('http://127.0.0.1:1/missing.jpg');
    await fireEvent(picture()!, 'error', { nativeEvent: { error: 'refused' } });
    expect(errorBox()).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByTestId('error-outline')).toBeTruthy();
    expect(placeholder()).toBeNull();
    expect(picture()).toBeNull();
  });

  it('starts loading again when the address changes after a failure', async () => {
    await show(URL);
    await fireEvent(picture()!, 'error', { nativeEvent: { error: 'x' } });
    await screen.rerender(<WrapperImage address={`${URL}?v=2`} width={70} height={70} />);
    expect(placeholder()).not.toBeNull();
    expect(errorBox()).toBeNull();
  });

  it.each<[string, ImageType | undefined]>([
    ['', ImageType.normal],
    ['no_such_picture.png', ImageType.assets],
  ])('shows the error box at once for %p (%s), which nothing could load', async (address, type) => {
    await show(address, type);
    expect(errorBox()).not.toBeNull();
    expect(picture()).toBeNull();
  });

  it('shows an asset path from the bundled pictures instead of the network', async () => {
    await show('public_img/no_content.png', ImageType.assets);
    expect(picture()!.props.source).toEqual([
      expect.objectContaining({ testUri: '../../../assets/images/public_img/no_content.png' }),
    ]);
    expect(errorBox()).toBeNull();
  });

  it.each<[ImageType, string]>([
    [ImageType.normal, 'abc'],
    [ImageType.assets, 'assets/images/abc'],
    [ImageType.random, `${settings.placeholderImageBase}70/40/96354abc`],
  ])('resolves its address for type %s to %p', async (type, expected) => {
    const ref = createRef<WrapperImage>();
    await render(<WrapperImage ref={ref} address="abc" width={70.9} height={40.2} type={type} />);
    expect(ref.current!.imageUrl).toBe(expected);
  });
});

describe('ResourceHelper', () => {
  it('wraps asset names under assets/images/', () => {
    expect(ResourceHelper.wrapAssets('banner.png')).toBe('assets/images/banner.png');
  });

  it.each<[string, number]>([
    ['abc', 96354],
    ['', 0],
    [
      'a much longer key that overflows thirty-two bits',
      hashCode('a much longer key that overflows thirty-two bits'),
    ],
  ])('hashes %p to the unsigned %d', (text, expected) => {
    const h = hashCode(text);
    expect(h).toBe(expected);
    expect(Number.isInteger(h) && h >= 0 && h < 2 ** 32).toBe(true);
  });

  it('keeps a key with path characters inside its one path segment', () => {
    expect(ResourceHelper.randomUrl(10, 20, 'a/b?c')).toBe(
      `${settings.placeholderImageBase}10/20/${hashCode('a/b?c')}a%2Fb%3Fc`,
    );
  });
});
