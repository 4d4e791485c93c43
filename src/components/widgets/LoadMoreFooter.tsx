import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../res/colors';
import { LoadStatus } from '../refresh_controller';

export const FOOTER_TEXTS: Readonly<Record<LoadStatus, string>> = {
  [LoadStatus.idle]: '上拉加载更多',
  [LoadStatus.loading]: '正在加载…',
  [LoadStatus.failed]: '加载失败，点击重试',
  [LoadStatus.noMore]: '没有更多数据了',
};

const styles = StyleSheet.create({
  footer: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.grey, fontSize: 13, marginLeft: 6 },
});

interface Props {
  status: LoadStatus;
  /** Asks for the next page (the failed footer is tappable too). */
  onLoad(): void;
}

/** The footer under a list that loads further pages when pulled up. */
export function LoadMoreFooter({ status, onLoad }: Props): ReactElement {
  const content = (
    <>
      {status === LoadStatus.loading ? (
        <ActivityIndicator size="small" color={Colors.grey} />
      ) : null}
      <Text style={styles.text}>{FOOTER_TEXTS[status]}</Text>
    </>
  );
  if (status !== LoadStatus.failed) {
    return (
      <View
        style={styles.footer}
        testID="load-more-footer"
        aria-busy={status === LoadStatus.loading}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.footer}
      onPress={onLoad}
      accessibilityRole="button"
      accessibilityLabel={FOOTER_TEXTS[status]}
      testID="load-more-footer"
    >
      {content}
    </Pressable>
  );
}
