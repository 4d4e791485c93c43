import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '../../components/widgets/TitleBar';
import type { PageRoute } from '../../config/navigator';
import { createPage, type AnyPage, type PageArgs } from '../../framework';
import { Colors } from '../../res/colors';
import type { StoreModel } from '../../store/store_model';

class PlaceholderState {
  storeModel: StoreModel | undefined = undefined;
  args: PageArgs = {};
  clone(): PlaceholderState {
    return Object.assign(new PlaceholderState(), this);
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  bar: {
    height: 48,
    backgroundColor: Colors.titleBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  barText: { color: Colors.white, fontSize: 17 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { fontSize: 16, color: '#333333', marginBottom: 8 },
  name: { fontSize: 13, color: Colors.grey },
});

/** A clearly labelled stand-in for a screen that is not built yet. */
export function placeholderPage(name: string, route: string, keys: readonly string[]): AnyPage {
  return createPage<PlaceholderState, PageRoute>({
    name,
    initState: (args) => {
      const state = new PlaceholderState();
      state.args = Object.fromEntries(keys.map((k) => [k, args[k]]));
      return state;
    },
    view: (_state, _dispatch, { context }) => (
      <View style={styles.root} testID="placeholder-page">
        <TitleBar title={name} onBack={() => context.pop()} />
        <View style={styles.body}>
          <Text style={styles.label}>此页面正在建设中</Text>
          <Text style={styles.name}>{route}</Text>
        </View>
      </View>
    ),
  });
}
