import { Image } from 'expo-image';
import React, { useState, type ReactElement } from 'react';

const placeholder = require('../../../../assets/images/banner.png');

const FADE_MS = 300;

/** One picture of the entry, as wide as the card, fading in over the placeholder picture. */
export function FeedbackPicture({ uri }: { uri: string }): ReactElement {
  const [aspect, setAspect] = useState(2);
  return (
    <Image
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="contain"
      transition={FADE_MS}
      cachePolicy="memory-disk"
      style={{ width: '100%', aspectRatio: aspect, marginTop: 12 }}
      onLoad={(e) => {
        const { width, height } = e.source;
        if (width > 0 && height > 0) setAspect(width / height);
      }}
      accessibilityLabel="反馈图片"
      testID="feedback-picture"
    />
  );
}
