import React, { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { GradientButton } from '../../components/widgets/GradientButton';
import { TextInput } from '../../components/widgets/text';
import { forms } from '../../platform/forms';
import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { MIN_TARGET, setHeight, setSp, setWidth, targetSize } from '../../utils/ui_adapter';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { VercodeTimerWidget } from './VercodeTimerWidget';

const LOGIN_GRADIENT = ['#03AEFC', '#4A49E2'] as const;

const userIcon = imageAsset('assets/images/login_img/user.png')?.source;
const phoneIcon = imageAsset('assets/images/login_img/phone.png')?.source;

const PHONE_MAX_LENGTH = 11;

/** The phone field keeps digits only (a pasted "138 0000 0001" loses its blanks). */
function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

interface LoginFormProps {
  userPhoneController: TextEditingController;
  verCodeController: TextEditingController;
  onPhoneChanged: (text: string) => void;
  getPhone: () => string;
  onSubmit: () => void;
}

/** The white card: phone field, code field with its button, and the login button. */
export function LoginForm(props: LoginFormProps): ReactElement {
  const { userPhoneController, verCodeController } = props;
  const [phone, setPhone] = useState(userPhoneController.text);
  const s = formStyles();
  return (
    <View style={s.card}>
      <View style={s.line}>
        <Image source={userIcon} style={s.icon} resizeMode="contain" />
        <TextInput
          style={s.input}
          placeholder="请输入手机号"
          placeholderTextColor="#BBBBBB"
          value={phone}
          keyboardType="phone-pad"
          inputMode="numeric"
          maxLength={PHONE_MAX_LENGTH}
          autoComplete="tel"
          accessibilityLabel="手机号"
          testID="login-phone"
          onChangeText={(typed) => {
            const text = phoneDigits(typed);
            setPhone(text);
            userPhoneController.setText(text);
            props.onPhoneChanged(text);
          }}
        />
      </View>
      <View style={s.line}>
        <Image source={phoneIcon} style={s.icon} resizeMode="contain" />
        <TextInput
          style={s.input}
          placeholder="请输入验证码"
          placeholderTextColor="#BBBBBB"
          defaultValue={verCodeController.text}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={forms.oneTimeCodeAutoComplete}
          autoCorrect={false}
          returnKeyType="go"
          enterKeyHint="go"
          onSubmitEditing={props.onSubmit}
          accessibilityLabel="验证码"
          testID="login-code"
          onChangeText={(text) => verCodeController.setText(text)}
        />
        <VercodeTimerWidget getPhone={props.getPhone} />
      </View>
      <GradientButton
        label="登 录"
        colors={LOGIN_GRADIENT}
        height={setHeight(140)}
        fontSize={setSp(50)}
        labelStyle={s.submitLabel}
        style={s.submit}
        testID="login-submit"
        onPress={props.onSubmit}
      />
    </View>
  );
}

const formStyles = scaledStyles(() => ({
  card: {
    marginHorizontal: setWidth(60),
    paddingHorizontal: setWidth(60),
    paddingTop: setHeight(30),
    paddingBottom: setHeight(70),
    borderRadius: setWidth(30),
    backgroundColor: Colors.white,
    alignItems: 'stretch',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: targetSize(setHeight(160)),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  icon: { width: setWidth(54), height: setWidth(54), marginRight: setWidth(30) },
  // minWidth 0: a web input's own width must not push the code button out of the card.
  // The field is as tall as its line: the whole line is the place to tap.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: targetSize(MIN_TARGET),
    fontSize: setSp(44),
    color: '#333333',
    paddingVertical: 0,
  },
  submit: { marginTop: setHeight(90) },
  submitLabel: { fontWeight: '500' },
}));
