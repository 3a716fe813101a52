/*
 * Edits the name of one policy in an overlay that covers the screen. Showing it mounts the layer,
 * which slides up and holds the typed text in its own state until it is submitted. An accepted
 * rename shows a toast, starts the slide down and fetches the policy again, which is how the rest
 * of the app learns the new name. The header's icon, the back button and a successful submit all
 * end in the same close function, which removes the layer only once the slide is over.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Toast } from '@/components/overlay/Toast';
import { TextInput } from '@/components/TextInput';
import { ApiDefinitions, execApi } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { EasingCurves } from '@/theme/easing';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { ALERT_RED } from './policyColors';

export type PolicyNameChangeInputs = {
  policyId: string;
  /** The current name, which the field starts with. */
  message?: string;
};

/**
 * What the layer hands out through its ref; the back handler below needs nothing more to close it.
 */
type Closable = { close: () => void };

type Props = PolicyNameChangeInputs & OverlayProps & { ref?: Ref<Closable> };

/**
 * Serves both the input's limit and the counter's second number, so the two can't disagree.
 */
const MAX_LENGTH = 30;
const SLIDE_MS = 250;

function slide(position: Animated.Value, toValue: number) {
  return Animated.timing(position, {
    toValue,
    duration: SLIDE_MS,
    easing: EasingCurves.easeOutCubic,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

function NameChangeLayer({ policyId, message = '', removeComponent, ref }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The initialiser runs once, so every render shares one animated value. 0 is below the screen, 1
  // is in place.
  const [position] = useState(() => new Animated.Value(0));
  // The message is read at mount only; a later change of the prop would not replace what has been
  // typed.
  const [name, setName] = useState(message);
  // A ref rather than state, because a second call to close before the next render must already
  // see it.
  const isClosing = useRef(false);

  useEffect(() => {
    slide(position, 1).start();
  }, [position]);

  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    // The layer is removed in the callback at the end of the slide; removing it straight away
    // would make it vanish without moving. The slide starts from the present position, so closing
    // halfway through the opening works too.
    slide(position, 0).start(() => removeComponent());
  }, [position, removeComponent]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  // The name goes as typed: blanks alone are a name too.
  const submit = async () => {
    Keyboard.dismiss();
    const answer = await execApi(ApiDefinitions.pre_policy_manage_edit_name, {
      params: { policyId, policyName: name },
    });
    // No answer means the rename did not succeed. The layer stays open with the text as typed, so
    // that it can be corrected and sent again.
    if (answer === undefined) return;
    Toast.show({ message: '保单名称已修改' });
    close();
    dispatch(Actions.policy.fetchPolicyDetail({ policyId }));
  };

  // On a window 800 high, position 0 puts the layer 800 down, 0.5 puts it 400 down and 1 puts it
  // at the top.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY }] }]} testID="policy-name-change">
      <NavHeader
        title="保单名称"
        titleTxtStyle={styles.title}
        leftIcon="barGuanbi"
        onLeftClick={close}
        testID="policy-name-change-header"
      />
      <TextInput
        value={name}
        onChangeText={setName}
        autoFocus
        multiline
        maxLength={MAX_LENGTH}
        placeholder="请输入保单名称"
        placeholderTextColor={Color._000_25}
        clearButtonMode="never"
        style={styles.field}
        testID="policy-name-change-input"
      />
      <View style={styles.countRow}>
        <Text style={styles.count} testID="policy-name-change-count">
          <Text style={styles.typed}>{name.length}</Text>
          {`/${MAX_LENGTH}`}
        </Text>
      </View>
      <ButtonCell
        text="提交"
        disabled={name === ''}
        onPress={() => void submit()}
        disabledBtnColor="rgba(212,166,85,0.5)"
        disabledTxtColor={Color.whiteColor}
        btnCellStyle={styles.submit}
        testID="policy-name-change-submit"
      />
    </Animated.View>
  );
}

/**
 * The rename of a policy: a white page that slides up over everything with the name to edit, and
 * slides down again when it closes, the back button included.
 */
export const PolicyNameChange = FixedComponent(
  handleBackRootSibling<Props, Closable>(function closeBySliding() {
    // A plain function, not an arrow, since the wrapper supplies the layer through "this".
    // Returning true uses up the press, so the screen beneath does not go back as well, even while
    // the layer is already sliding out.
    this.getWrappedInstance()?.close();
    return true;
  })(NameChangeLayer),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Color.whiteColor },
  title: { color: Color.descTextColor },
  field: {
    height: px(315),
    marginTop: px(30),
    paddingTop: px(20),
    paddingRight: px(30),
    fontSize: px(28),
    textAlignVertical: 'top',
  },
  countRow: { marginHorizontal: px(30), paddingVertical: px(20), ...hairline('top', Color._000_05) },
  count: { textAlign: 'right', fontSize: px(24), color: Color._000_45 },
  typed: { color: ALERT_RED },
  submit: { width: px(640), marginTop: px(60), alignSelf: 'center' },
});
