import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { ApiHelper } from '../../api/api_helper';
import { Text } from '../../components/widgets/text';
import { Colors } from '../../res/colors';
import { LogUtils } from '../../utils/log_utils';
import { StringUtil } from '../../utils/string_util';
import { ToastUtils } from '../../managers/toast_utils';
import { scaledStyles } from '../../utils/scaled_styles';
import { setHeight, setSp, setWidth, targetSize } from '../../utils/ui_adapter';

const COUNTDOWN_SECONDS = 60;

function codeButtonLabel(count: number): string {
  return count < 1 ? '获取验证码' : `${count}s后重新发送`;
}

/** The code button: asks the backend for an SMS code, then stays disabled for a minute. */
export function VercodeTimerWidget({ getPhone }: { getPhone: () => string }): ReactElement {
  const [count, setCount] = useState(0);
  // One request at a time: quick taps while it runs would each send an SMS.
  const [asking, setAsking] = useState(false);
  const askingRef = useRef(false);
  const countRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) {
        LogUtils.v('销毁啦');
        clearInterval(timer.current);
        timer.current = undefined;
      }
    };
  }, []);

  const startCountdown = () => {
    countRef.current = COUNTDOWN_SECONDS;
    setCount(COUNTDOWN_SECONDS);
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      if (countRef.current > 0) {
        countRef.current -= 1;
        setCount(countRef.current);
      } else {
        LogUtils.v('定时器取消了');
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  };

  const request = async () => {
    const phone = getPhone();
    if (StringUtil.isEmpty(phone) || phone.length !== 11) {
      ToastUtils.showText(StringUtil.isEmpty(phone) ? '请输入手机号' : '手机号格式不正确');
      return;
    }
    if (askingRef.current) return;
    askingRef.current = true;
    setAsking(true);
    let res;
    try {
      res = await ApiHelper.getVerificationCode(phone);
    } finally {
      askingRef.current = false;
      if (mounted.current) setAsking(false);
    }
    // A screen left while the request ran starts no timer.
    if (!mounted.current || !res.ok) return;
    ToastUtils.showText('验证码获取成功');
    startCountdown();
  };

  const label = codeButtonLabel(count);
  const disabled = count !== 0 || asking;
  const s = buttonStyles();
  return (
    <Pressable
      style={[s.button, disabled && s.waiting]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={asking}
      testID="login-get-code"
      onPress={() => {
        request().catch((error: unknown) => LogUtils.v(`获取验证码失败: ${String(error)}`));
      }}
    >
      <Text style={s.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const buttonStyles = scaledStyles(() => ({
  // A fixed width, wide enough for "60s后重新发送": the row does not shift while it counts down.
  button: {
    width: setWidth(330),
    height: targetSize(setHeight(100)),
    paddingHorizontal: setWidth(24),
    borderRadius: setWidth(12),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.7 },
  label: { color: Colors.white, fontSize: setSp(38), fontVariant: ['tabular-nums'] },
}));
