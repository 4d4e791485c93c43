import React, { useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { FeedbackType } from '../../../bean';
import { viewStateBody } from '../../../components/common_view_state_widget';
import { FORMAT_NOTICE, limitNotice, openGallery } from '../../../flows/picture_upload';
import { LoadingOverlayHost } from '../../../components/widgets/LoadingOverlay';
import { PickedPictureView } from '../../../components/widgets/PickedPictureView';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text, TextInput } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import { settings } from '../../../config/settings';
import type { Dispatch, View as PageView } from '../../../framework';
import { dialer } from '../../../platform/dialer';
import type { PickedPicture } from '../../../platform/gallery';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setSp, setWidth, targetSize } from '../../../utils/ui_adapter';
import { FeedbackActionCreator as Creator } from './action';
import { feedbackType } from './feedback_type';
import type { FeedbackState } from './state';
import { validateFeedback } from './validate';

const camera = require('../../../../assets/images/feedback_list_img/camera_icon.png');

const TITLE = '问题反馈';
const MAX_PICTURES = 9;
const NOTICE = '为保障您的账户安全，请勿在此提交个人敏感信息，如身份证、账户密码等';
const THUMB = 50;

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  notice: {
    backgroundColor: '#EEEEEE',
    color: Colors.muted,
    fontSize: setSp(34),
    paddingHorizontal: setWidth(45),
    paddingVertical: setWidth(24),
  },
  section: { backgroundColor: Colors.white, padding: setWidth(45) },
  label: { color: '#333333', fontSize: setSp(42) },
  box: {
    marginTop: setWidth(40),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: setWidth(16),
    padding: setWidth(30),
  },
  field: {
    minHeight: setWidth(300),
    maxHeight: setSp(42) * 1.5 * 15,
    fontSize: setSp(42),
    color: '#333333',
    textAlignVertical: 'top' as const,
  },
  error: { color: '#E53935', fontSize: setSp(34), marginTop: setWidth(10) },
  pictures: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  camera: { width: THUMB, height: THUMB },
  hint: { color: Colors.muted, fontSize: setSp(34), marginLeft: setWidth(30), flex: 1 },
  thumbs: { marginLeft: 8 },
  thumb: { marginRight: 8 },
  // A 44 px tap area over the thumbnail's corner, with the small mark at its own corner.
  remove: {
    position: 'absolute' as const,
    top: -6,
    right: -6,
    width: 44,
    height: 44,
    alignItems: 'flex-end' as const,
    justifyContent: 'flex-start' as const,
  },
  removeDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  removeMark: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  button: {
    marginHorizontal: setWidth(45),
    marginTop: setWidth(50),
    height: targetSize(setWidth(130)),
    borderRadius: setWidth(65),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonLabel: { color: Colors.white, fontSize: setSp(46) },
}));

interface Props {
  state: FeedbackState;
  dispatch: Dispatch;
}

/** The form. The chosen type and pictures live here until sent, and stay after a failure. */
function Feedback({ state, dispatch }: Props): ReactElement {
  const s = styles();
  const [dropdownValue, setDropdownValue] = useState<number | undefined>(undefined);
  const [img, setImg] = useState<PickedPicture[]>([]);
  const [text, setText] = useState(state.feedbackTextFormFieldController.text);
  const [error, setError] = useState<string | undefined>(undefined);
  const pick = async () => {
    const picked = await openGallery({ max: MAX_PICTURES, held: img });
    if (picked !== undefined) setImg(picked);
  };
  const send = () => {
    if (!state.canSubmit) return;
    const message = validateFeedback(dropdownValue, state.feedbackTextFormFieldController.text);
    setError(message);
    if (message !== undefined || dropdownValue === undefined) return;
    dispatch(Creator.onOpenFeedbackResult({ dropdownValue, img }));
  };
  const types: readonly FeedbackType[] = state.feedbackTypeList ?? [];
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={s.notice}>{NOTICE}</Text>
      <View style={s.section}>
        <Text style={s.label}>问题类型（必填）</Text>
        {feedbackType({
          list: types,
          onChoose: (id) => {
            setDropdownValue(id);
            setError(undefined);
          },
        })}
        <View style={s.box}>
          <TextInput
            style={s.field}
            multiline
            numberOfLines={6}
            value={text}
            onChangeText={(t) => {
              setText(t);
              setError(undefined);
              state.feedbackTextFormFieldController.setText(t);
            }}
            placeholder="说说你的建议或遇到的问题"
            placeholderTextColor="#BBBBBB"
            accessibilityLabel="反馈内容"
            testID="feedback-text"
          />
          {error ? (
            <Text style={s.error} testID="feedback-error">
              {error}
            </Text>
          ) : null}
          <View style={s.pictures}>
            <Pressable
              onPress={() => void pick()}
              accessibilityRole="button"
              accessibilityLabel="选择照片"
              accessibilityHint={limitNotice(MAX_PICTURES)}
              testID="feedback-camera"
            >
              <Image source={camera} style={s.camera} resizeMode="contain" />
            </Pressable>
            {img.length === 0 ? (
              <Text style={s.hint}>{FORMAT_NOTICE}</Text>
            ) : (
              <ScrollView horizontal style={s.thumbs} contentContainerStyle={{ paddingTop: 6 }}>
                {img.map((picture) => (
                  <View key={picture.id} style={s.thumb} testID="feedback-thumb">
                    <PickedPictureView
                      picture={picture}
                      width={THUMB}
                      height={THUMB}
                      resizeMode="cover"
                    />
                    <Pressable
                      style={s.remove}
                      onPress={() => setImg((held) => held.filter((p) => p.id !== picture.id))}
                      accessibilityRole="button"
                      accessibilityLabel="移除照片"
                      testID="feedback-thumb-remove"
                    >
                      <View style={s.removeDot}>
                        <Text style={s.removeMark}>×</Text>
                      </View>
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      </View>
      <Pressable
        style={[s.button, { backgroundColor: state.canSubmit ? Colors.action : '#BDBDBD' }]}
        onPress={send}
        disabled={!state.canSubmit}
        accessibilityRole="button"
        accessibilityLabel="在线提交反馈"
        aria-disabled={!state.canSubmit}
        testID="feedback-submit"
      >
        <Text style={s.buttonLabel}>在线提交反馈</Text>
      </Pressable>
      <Pressable
        style={[s.button, { backgroundColor: Colors.callout, marginBottom: setWidth(60) }]}
        onPress={() => void dialer.dial(settings.servicePhone)}
        accessibilityRole="button"
        accessibilityLabel="直接联系客服"
        testID="feedback-call"
      >
        <Text style={s.buttonLabel}>直接联系客服</Text>
      </Pressable>
    </ScrollView>
  );
}

function FeedbackView({ state, dispatch, route }: Props & { route: PageRoute }): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="feedback-page">
      <TitleBar
        title={TITLE}
        onBack={() => route.pop()}
        action={{
          label: '反馈记录',
          onPress: () => dispatch(Creator.onEffectOpenFeedbackList()),
          testID: 'feedback-records',
        }}
      />
      <View style={s.body}>
        {viewStateBody(
          state.viewStateModel,
          () => (
            <Feedback state={state} dispatch={dispatch} />
          ),
          () => dispatch(Creator.onEffectLoadTypes()),
        )}
      </View>
      <LoadingOverlayHost />
    </View>
  );
}

export const view: PageView<FeedbackState, PageRoute> = (state, dispatch, { context }) => (
  <FeedbackView state={state} dispatch={dispatch} route={context} />
);
