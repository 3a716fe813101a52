import { isValidElement, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { isText } from '@/lib/read';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { FixedComponent, type OverlayProps } from './FixedComponent';
import { handleBackRootSibling } from './HandleBack';

export type ModalDialogButton = {
  text: string;
  tintColor?: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

export type ModalDialogOptions = {
  title?: string;
  /** The message text. */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the message; a plain text is drawn as the message. */
  content?: ReactElement | string;
  buttons?: ModalDialogButton[];
  /** False keeps it open on a tap outside and on the back button; any button always closes it. */
  cancelable?: boolean;
};

type Props = ModalDialogOptions & OverlayProps;

function DialogView({
  title,
  subTitle,
  subTitleStyle,
  content,
  buttons = [],
  cancelable = true,
  removeComponent,
}: Props) {
  // A quick second tap lands before the dialog is gone: only the first choice counts.
  const isClosed = useRef(false);
  const choose = (button?: ModalDialogButton) => {
    if (isClosed.current) return;
    isClosed.current = true;
    removeComponent();
    button?.onPress?.();
  };

  // The texts may come from a gateway's answer: whatever is not a text (nor an element as content) is
  // left out rather than handed to React, which would throw and blank the page.
  const heading = isText(title) ? title : undefined;
  const message = [content, subTitle].find(isText);
  return (
    <View style={styles.layer} role="dialog" testID="modal-dialog">
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? () => choose() : undefined}
        accessible={false}
        testID="modal-dialog-backdrop"
      />
      <View style={styles.card}>
        <View style={[styles.body, heading === undefined && styles.bodyWithoutTitle]}>
          {heading !== undefined && <Text style={styles.title}>{heading}</Text>}
          {isValidElement(content)
            ? content
            : message !== undefined && (
                <Text
                  style={[styles.message, heading !== undefined && styles.messageBelowTitle, subTitleStyle]}
                >
                  {message}
                </Text>
              )}
        </View>
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && styles.buttonAfterFirst,
                  pressed && styles.buttonPressed,
                ]}
                onPress={() => choose(button)}
                role="button"
                testID={`modal-dialog-button-${index}`}
              >
                <Text style={[styles.buttonText, { color: button.tintColor ?? Color._000_85 }]}>
                  {isText(button.text) ? button.text : null}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
DialogView.displayName = 'ModalDialog';

/** The app's one dialog for questions and notices: `show(options)` returns a handle for `hide`. */
export const ModalDialog = FixedComponent(
  handleBackRootSibling<Props>(function closeWhenCancelable() {
    if (this.props.cancelable !== false) this.props.removeComponent();
    return true;
  })(DialogView),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color._000_45 },
  card: { width: px(580), borderRadius: px(24), backgroundColor: Color.whiteColor, overflow: 'hidden' },
  body: { paddingTop: px(48), paddingHorizontal: px(48), paddingBottom: px(48) },
  bodyWithoutTitle: { paddingTop: px(56), paddingBottom: px(56) },
  title: {
    fontSize: px(34),
    lineHeight: px(48),
    fontWeight: '600',
    color: Color._000_85,
    textAlign: 'center',
  },
  message: { fontSize: px(28), lineHeight: px(42), color: Color._000_65 },
  messageBelowTitle: { marginTop: px(20) },
  buttons: { flexDirection: 'row', ...hairline('top', Color._000_10) },
  button: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  buttonAfterFirst: hairline('left', Color._000_10),
  buttonPressed: { backgroundColor: Color._000_05 },
  buttonText: { fontSize: px(32), fontWeight: '500' },
});
