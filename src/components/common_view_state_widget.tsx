import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { animation } from '../platform/animation';
import { Colors } from '../res/colors';
import { RequestState, ViewStateModel } from '../store/view_state_model';
import { setSp, setWidth, textSize } from '../utils/ui_adapter';
import { scaledStyles } from '../utils/scaled_styles';
import { Text } from './widgets/text';

const LOADER_SIZE = 48;
const CYCLE_MS = 1500;
const NO_CONTENT = 'assets/images/public_img/no_content.png';

/** One cycle of a square's scale: full, shrunk away at 35 %, full again from 70 %. */
const KEYS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

function scaleAt(u: number): number {
  for (let i = 1; i < KEYS.length; i += 1) {
    const [x1, y1] = KEYS[i];
    const [x0, y0] = KEYS[i - 1];
    if (u <= x1) return y0 + ((y1 - y0) * (u - x0)) / (x1 - x0);
  }
  return 1;
}

/** The scale curve shifted by `delay` (a fraction of the cycle), as interpolation stops. */
export function delayedScale(delay: number): { inputRange: number[]; outputRange: number[] } {
  const stops = new Set<number>([0, 1]);
  for (const [x] of KEYS) stops.add(Number(((x + delay) % 1).toFixed(4)));
  const inputRange = [...stops].sort((a, b) => a - b);
  const outputRange = inputRange.map((x) => scaleAt((((x - delay) % 1) + 1) % 1));
  return { inputRange, outputRange };
}

// Diagonal wave across the 3 x 3 grid, bottom-left first.
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2].map((s) => s / 1.3);

const sheet = scaledStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { width: LOADER_SIZE, height: LOADER_SIZE, flexDirection: 'row', flexWrap: 'wrap' },
  square: { width: LOADER_SIZE / 3, height: LOADER_SIZE / 3, backgroundColor: Colors.primary },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 30,
    paddingTop: 20,
    paddingRight: 30,
    paddingBottom: 150,
  },
  body: { fontSize: textSize(14) },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  reason: { fontSize: textSize(15), color: Colors.muted, textAlign: 'center', marginBottom: 18 },
  retry: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  retryLabel: { color: Colors.link, fontSize: textSize(15) },
}));

const RETRY_LABEL = '点击重试';

/** The loading body: a grid of squares that scale in a wave, centred. */
export function ViewStateLoadWidget(): ReactElement {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: animation.nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={sheet().centre} testID="view-state-load">
      <View
        style={sheet().grid}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
      >
        {DELAYS.map((delay, i) => (
          <Animated.View
            key={i}
            style={[
              sheet().square,
              { transform: [{ scale: phase.interpolate(delayedScale(delay)) }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The empty body: the no-content picture, an empty title line and "暂无数据". */
function ViewStateWidget(): ReactElement {
  const picture = imageAsset(NO_CONTENT);
  const width = setWidth(270);
  const height = picture ? (width * picture.height) / picture.width : width;
  return (
    <View style={sheet().empty} testID="view-state-empty">
      {picture ? (
        <Image
          source={picture.source}
          style={{ width, height }}
          testID="view-state-empty-picture"
        />
      ) : null}
      <Text style={[sheet().body, { color: Colors.grey }]}>{'   '}</Text>
      <Text style={[sheet().body, { color: Colors.emptyText, fontSize: setSp(65) }]}>暂无数据</Text>
    </View>
  );
}

export function ViewStateEmptyWidget(): ReactElement {
  return <ViewStateWidget />;
}

/** The failed body: why the request failed (never "暂无数据") and "点击重试", which asks again. */
function ViewStateFailedWidget({
  message,
  onRetry,
}: {
  message: string | undefined;
  onRetry?(): void;
}): ReactElement {
  return (
    <View style={sheet().failed} testID="view-state-failed">
      {message ? <Text style={sheet().reason}>{message}</Text> : null}
      {onRetry ? (
        <Pressable
          style={sheet().retry}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RETRY_LABEL}
          testID="retry-load"
        >
          <Text style={sheet().retryLabel}>{RETRY_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body of a loading page: loading, empty, failed with a retry, or the page's own content once
 * loaded. Every page draws its load state through this one function.
 */
export function viewStateBody(
  state: ViewStateModel | RequestState,
  content: () => ReactElement,
  onRetry?: () => void,
): ReactElement {
  const requestState = state instanceof ViewStateModel ? state.requestState : state;
  switch (requestState) {
    case RequestState.success:
      return content();
    case RequestState.empty:
      return <ViewStateEmptyWidget />;
    case RequestState.failed:
      return (
        <ViewStateFailedWidget
          message={state instanceof ViewStateModel ? state.failure?.message : undefined}
          onRetry={onRetry}
        />
      );
    default:
      return <ViewStateLoadWidget />;
  }
}
