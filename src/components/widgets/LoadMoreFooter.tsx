import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../res/colors';

/** The load-more footer's states. */
export enum FooterState {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}

export const FOOTER_TEXTS: Record<FooterState, string> = {
  [FooterState.idle]: '上拉加载更多',
  [FooterState.loading]: '加载中…',
  [FooterState.failed]: '加载失败，点击重试',
  [FooterState.noMore]: '没有更多数据了',
};

/** The state of a list's load-more footer, kept in the page state. */
export class LoadMoreController {
  footerState = FooterState.idle;

  /** Back to the start (a no-more state left from an earlier list is cleared). */
  reset(): void {
    this.footerState = FooterState.idle;
  }

  loading(): void {
    this.footerState = FooterState.loading;
  }

  loadComplete(): void {
    this.footerState = FooterState.idle;
  }

  loadFailed(): void {
    this.footerState = FooterState.failed;
  }

  loadNoData(): void {
    this.footerState = FooterState.noMore;
  }

  /** Whether a pull at the end of the list asks for the next page. */
  get canLoad(): boolean {
    return this.footerState === FooterState.idle || this.footerState === FooterState.failed;
  }
}

const styles = StyleSheet.create({
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.grey, fontSize: 13, marginLeft: 6 },
});

/** The footer under a paged list; idle and failed can be tapped to load (retry). */
export function LoadMoreFooter(props: { state: FooterState; onLoad(): void }): ReactElement {
  const { state, onLoad } = props;
  const tappable = state === FooterState.idle || state === FooterState.failed;
  return (
    <Pressable
      style={styles.footer}
      onPress={tappable ? onLoad : undefined}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : 'text'}
      accessibilityLabel={FOOTER_TEXTS[state]}
      testID={`load-more-${state}`}
    >
      {state === FooterState.loading ? (
        <ActivityIndicator size="small" color={Colors.grey} />
      ) : null}
      <Text style={styles.text}>{FOOTER_TEXTS[state]}</Text>
    </Pressable>
  );
}
