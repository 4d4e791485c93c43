import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { ResourceHelper } from './resource_helper';

export enum ImageType {
  normal = 'normal',
  /** A picture of the app's own (a path under assets/images/). */
  assets = 'assets',
  /** A random picture of the box's size from the placeholder-image service. */
  random = 'random',
}

export interface WrapperImageProps {
  address: string;
  width: number;
  height: number;
  fit?: ImageContentFit;
  type?: ImageType;
  /** What the picture shows, for screen readers; '' for one that only goes with its text. */
  alt?: string;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface WrapperImageState {
  url: string;
  status: LoadStatus;
}

const FADE_MS = 300;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function resolve({ address, width, height, type = ImageType.normal }: WrapperImageProps): string {
  switch (type) {
    case ImageType.assets:
      return ResourceHelper.wrapAssets(address);
    case ImageType.random:
      return ResourceHelper.randomUrl(Math.trunc(width), Math.trunc(height), address);
    default:
      return address;
  }
}

/** What the loader is given, or undefined when there is nothing it could load. */
function sourceOf(url: string, type: ImageType | undefined): ImageSource | number | undefined {
  // An asset path is not an address the network loader can fetch: show the bundled picture.
  if (type === ImageType.assets) return imageAsset(url)?.source;
  return url === '' ? undefined : { uri: url };
}

/**
 * A picture with a spinner box while it loads and an error box when it fails, kept in the
 * memory and disk cache and faded in.
 */
export class WrapperImage extends PureComponent<WrapperImageProps, WrapperImageState> {
  override state: WrapperImageState = { url: resolve(this.props), status: 'loading' };

  static getDerivedStateFromProps(
    props: WrapperImageProps,
    state: WrapperImageState,
  ): WrapperImageState | null {
    const url = resolve(props);
    return url === state.url ? null : { url, status: 'loading' };
  }

  /** The resolved address of the picture. */
  get imageUrl(): string {
    return resolve(this.props);
  }

  private finish(url: string, status: LoadStatus): void {
    // A late answer for an address that has since changed is ignored.
    this.setState((s) => (s.url === url ? { url, status } : null));
  }

  override render(): ReactNode {
    const { width, height, fit = 'cover', type, alt } = this.props;
    const { url, status } = this.state;
    const source = sourceOf(url, type);
    const failed = status === 'failed' || source === undefined;
    return (
      <View style={[styles.box, { width, height }]} testID="wrapper-image">
        {failed ? null : (
          <Image
            key={url}
            testID="wrapper-image-picture"
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit={fit}
            // Not `alt`: expo-image's web build gives `alt` to its placeholder only.
            accessibilityLabel={alt}
            cachePolicy="memory-disk"
            transition={FADE_MS}
            onLoad={() => this.finish(url, 'loaded')}
            onError={() => this.finish(url, 'failed')}
          />
        )}
        {status === 'loading' && !failed ? (
          <View style={styles.over} pointerEvents="none">
            {ResourceHelper.placeHolder()}
          </View>
        ) : null}
        {failed ? ResourceHelper.error() : null}
      </View>
    );
  }
}
