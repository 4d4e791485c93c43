import React, { useState, type ReactElement } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { LogUtils } from '../../utils/log_utils';
import { slideAt, useLoopingSlides } from './carousel_timer';

const banner = require('../../../assets/images/banner.png');

const SLIDES = 6;
const FRACTION = 0.8;
const SIDE_SCALE = 0.9;
const ASPECT = 2;
const SWIPE_PX = 30;

const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden' },
  track: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});

/** One banner; the copies at the strip's ends are pictures only, hidden from assistive technology. */
function BannerSlide({ slide, copy }: { slide: number; copy: boolean }): ReactElement {
  return (
    <Pressable
      style={{ flex: 1 }}
      onPress={() => LogUtils.v(`banner ${slide} tapped`)}
      accessibilityRole="image"
      accessibilityLabel={`横幅${slide + 1}`}
      accessibilityElementsHidden={copy}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
      aria-hidden={copy}
      focusable={!copy}
    >
      <Image source={banner} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/** Six banner slides, each 0.8 of the width with its neighbours smaller, advancing by itself. */
export function Carousel(): ReactElement {
  const [width, setWidth] = useState(0);
  const [touching, setTouching] = useState(false);
  const { index, position, step } = useLoopingSlides(SLIDES, touching);
  const [touchX, setTouchX] = useState(0);
  const slide = width * FRACTION;
  const offset = (width - slide) / 2;
  return (
    <View
      style={[styles.root, { height: slide / ASPECT + 16 }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onTouchStart={(e) => {
        setTouching(true);
        setTouchX(e.nativeEvent.pageX);
      }}
      onTouchEnd={(e) => {
        setTouching(false);
        const dx = e.nativeEvent.pageX - touchX;
        if (Math.abs(dx) > SWIPE_PX) step(dx < 0 ? 1 : -1);
      }}
      testID="home-banner"
    >
      <Animated.View
        testID="home-banner-track"
        style={[
          styles.track,
          {
            paddingTop: 4,
            transform: [
              {
                // The strip starts with the copy of the last slide, at position -1.
                translateX: position.interpolate({
                  inputRange: [-1, SLIDES],
                  outputRange: [offset, offset - (SLIDES + 1) * slide],
                }),
              },
            ],
          },
        ]}
      >
        {Array.from({ length: SLIDES + 2 }, (_, n) => n - 1).map((at) => (
          <Animated.View
            key={at}
            style={{
              width: slide,
              height: slide / ASPECT,
              paddingHorizontal: 4,
              transform: [
                {
                  scale: position.interpolate({
                    inputRange: [at - 1, at, at + 1],
                    outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }}
          >
            <BannerSlide slide={slideAt(at, SLIDES)} copy={at !== slideAt(at, SLIDES)} />
          </Animated.View>
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: SLIDES }, (_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              { backgroundColor: i === index ? '#FFFFFF' : 'rgba(255,255,255,0.5)' },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
