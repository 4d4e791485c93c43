import React, { useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import type { PickedPicture } from '../../platform/gallery';
import { Colors } from '../../res/colors';

interface Props {
  picture: PickedPicture;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});

/** A picked picture in a box of the given size, with a spinner in its middle while it loads. */
export function PickedPictureView({
  picture,
  width,
  height,
  resizeMode = 'contain',
}: Props): ReactElement {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.box, { width, height }]} testID="picked-picture">
      <Image
        source={{ uri: picture.uri }}
        style={{ width, height }}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoadedUri(picture.uri)}
      />
      {loadedUri !== picture.uri ? (
        <ActivityIndicator style={styles.spinner} color={Colors.primary} />
      ) : null}
    </View>
  );
}
