import React, { useDeferredValue, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Platform, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { LoadingOverlay, LoadingOverlayHost } from '../../components/widgets/LoadingOverlay';
import { ShowTips, ShowTipsHost } from '../../components/widgets/show_tips';
import type { PageRoute } from '../../config/navigator';
import type { Dispatch, View as PageView } from '../../framework';
import { exitApp } from '../../platform/exit';
import { FirstScreen } from '../../startup/first_screen';
import { Colors } from '../../res/colors';
import { ToastUtils } from '../../managers/toast_utils';
import { scaledStyles } from '../../utils/scaled_styles';
import { setHeight } from '../../utils/ui_adapter';
import { useBackKey } from '../../utils/use_back_key';
import { useLeaveGuard } from '../../utils/use_leave_guard';
import { LoginActionCreator } from './action';
import { BackPressRule } from './back_press';
import { LoginForm } from './LoginForm';
import { PrivacyPoliCy } from './PrivacyPoliCy';
import { isSignedIn } from './signed_in';
import type { LoginState } from './state';

const banner = imageAsset('assets/images/home_img/home_title.png');
const BANNER_FALLBACK_RATIO = 1125 / 690;
const DRAWN_WITH_THE_PUSH = Platform.OS !== 'web';

/** The checks of the login button, in order; the first failing one names its toast. */
function loginCheck(phone: string, code: string, agreed: boolean): string | undefined {
  if (phone.length === 0 || phone.length > 11) return '手机号长度不正确!';
  if (code.length === 0) return '验证码不能为空!';
  if (!agreed) return '请先阅读并同意用户协议及隐私政策!';
  return undefined;
}

interface LoginViewProps {
  state: LoginState;
  dispatch: Dispatch;
  route: PageRoute;
}

function LoginView({ state, dispatch, route }: LoginViewProps): ReactElement {
  // Values of this opened screen: they start anew each time it opens.
  const agreementCheck = useRef(false);
  const userphoneinput = useRef('');
  const [backRule] = useState(() => new BackPressRule());
  const s = styles();

  // Shown from the first render on, so that the page and the consent dialog over it are drawn in
  // one commit rather than the dialog a commit later.
  const [shown] = useState(() => ShowTips.show(() => undefined));
  useEffect(
    () => () => {
      if (ShowTips.overlayEntry === shown) ShowTips.remove();
    },
    [shown],
  );

  useBackKey(() => {
    if (backRule.press(Date.now())) exitApp('leave');
    return true;
  });

  const submit = () => {
    const phone = state.userPhoneController.text;
    const code = state.verCodeController.text;
    const refusal = loginCheck(phone, code, agreementCheck.current);
    if (refusal) {
      ToastUtils.showText(refusal);
      return;
    }
    LoadingOverlay.show();
    dispatch(LoginActionCreator.onEffectLogin(phone, code));
  };

  return (
    <View style={s.root} testID="login-page">
      <View
        style={[
          s.banner,
          { aspectRatio: banner ? banner.width / banner.height : BANNER_FALLBACK_RATIO },
        ]}
      >
        <Image
          source={banner?.source}
          style={s.bannerPicture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={s.column}>
        <LoginForm
          userPhoneController={state.userPhoneController}
          verCodeController={state.verCodeController}
          onPhoneChanged={(text) => {
            userphoneinput.current = text;
          }}
          getPhone={() => userphoneinput.current}
          onSubmit={submit}
        />
        <PrivacyPoliCy
          onChanged={(checked) => {
            agreementCheck.current = checked;
          }}
        />
      </View>
      <ShowTipsHost />
      <LoadingOverlayHost />
    </View>
  );
}

/**
 * In the browser the push that opens this page over a drawn screen is drawn in one blocking piece: it
 * draws the page's empty frame, and the page follows in slices. As the first screen (nothing drawn
 * yet, the page's own picture of it standing in) and on a phone, the push draws the page at once.
 */
function LoginFrame(props: LoginViewProps): ReactElement {
  // Without a session nothing may uncover the tabs: not the browser's back button, nor a gesture.
  useLeaveGuard(() => isSignedIn(props.route));
  const drawn = useDeferredValue(true, DRAWN_WITH_THE_PUSH || !FirstScreen.isDrawn());
  return drawn ? <LoginView {...props} /> : <View style={styles().root} testID="login-page" />;
}

export const view: PageView<LoginState, PageRoute> = (state, dispatch, { context }) => (
  <LoginFrame state={state} dispatch={dispatch} route={context} />
);

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  // The box keeps the aspect ratio; the picture's size is given outright, or its own height (200)
  // wins over the box's in the browser.
  banner: { width: '100%' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { alignItems: 'stretch', marginTop: setHeight(-120) },
}));
