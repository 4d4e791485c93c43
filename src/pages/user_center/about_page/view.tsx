import React, { type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '../../../components/widgets/TitleBar';
import type { PageRoute } from '../../../config/navigator';
import type { Dispatch } from '../../../framework/action';
import type { ViewService } from '../../../framework/types';
import { Colors } from '../../../res/colors';
import { setHeight, setSp, setWidth } from '../../../utils/ui_adapter';
import type { AboutState } from './state';

const logo = require('../../../../assets/images/user_center_img/logo.png');

export const SUPPORT_TEXT = '该软件由澄川网络科技服务有限公司提供技术支持.';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { width: '100%', alignItems: 'center' },
  support: { color: '#666666', textAlign: 'center' },
});

function AboutView({ route }: { route: PageRoute }): ReactElement {
  return (
    <View style={styles.root}>
      <TitleBar title="关于我们" onBack={() => route.pop()} backTestID="about-back" />
      <View style={styles.body}>
        <Image
          source={logo}
          accessibilityLabel="logo"
          style={{ width: setWidth(288), height: setWidth(288), marginTop: setHeight(200) }}
          resizeMode="contain"
        />
        <Text
          style={[
            styles.support,
            { fontSize: setSp(40), marginTop: setHeight(60), paddingHorizontal: setWidth(60) },
          ]}
        >
          {SUPPORT_TEXT}
        </Text>
      </View>
    </View>
  );
}

export function buildView(
  _state: AboutState,
  _dispatch: Dispatch,
  viewService: ViewService<PageRoute>,
): ReactElement {
  return <AboutView route={viewService.context} />;
}
