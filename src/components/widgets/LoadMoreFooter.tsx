import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { Colors } from '../../res/colors';
import { LoadStatus } from '../../flows/pager';
import { scaledStyles } from '../../utils/scaled_styles';
import { textSize } from '../../utils/ui_adapter';
import { Text } from './text';

const FOOTER_TEXTS: Readonly<Record<LoadStatus, string>> = {
  [LoadStatus.idle]: '上拉加载更多',
  [LoadStatus.loading]: '正在加载…',
  [LoadStatus.failed]: '加载失败，点击重试',
  [LoadStatus.noMore]: '没有更多数据了',
};

const sheet = scaledStyles(() => ({
  footer: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.muted, fontSize: textSize(13), marginLeft: 6 },
}));

interface Props {
  status: LoadStatus;
  /** Asks for the next page: a tap on the footer does what pulling up does (and retries). */
  onLoad(): void;
  /** Defaults to "load-more-<status>". */
  testID?: string;
}

/** The footer under a list that loads further pages when pulled up or tapped. */
export function LoadMoreFooter({ status, onLoad, testID }: Props): ReactElement {
  const tappable = status === LoadStatus.idle || status === LoadStatus.failed;
  return (
    <Pressable
      style={sheet().footer}
      onPress={tappable ? onLoad : undefined}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : 'text'}
      accessibilityLabel={FOOTER_TEXTS[status]}
      aria-busy={status === LoadStatus.loading}
      testID={testID ?? `load-more-${status}`}
    >
      {status === LoadStatus.loading ? (
        <ActivityIndicator size="small" color={Colors.grey} />
      ) : null}
      <Text style={sheet().text}>{FOOTER_TEXTS[status]}</Text>
    </Pressable>
  );
}
