import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';

import { TextInput as BaseTextInput } from './base/TextInput';
import { keyboardBarController } from './keyboardBar/keyboardBarController';
import { isFloatViewDefault } from './keyboardBar/platform';

/** Whether the field draws the keyboard bar; the record form keeps the bar without its finish button. */
export type FloatViewOption = boolean | { hideFinishButton?: boolean };

export type FloatViewTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  ref?: React.Ref<NativeTextInput>;
  enableFloatView?: FloatViewOption;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The platform's field that, while focused, keeps the keyboard bar above the keyboard. */
export function FloatViewTextInput({
  enableFloatView = isFloatViewDefault,
  onFocus,
  onBlur,
  ...rest
}: FloatViewTextInputProps) {
  // Who the bar belongs to: a later field's focus may come before this one's blur.
  const [field] = useState(() => ({}));
  const isFocused = useRef(false);
  const latestOnBlur = useRef(onBlur);
  useEffect(() => {
    latestOnBlur.current = onBlur;
  });

  const isOn = enableFloatView !== false;
  const hideFinishButton = typeof enableFloatView === 'object' && enableFloatView.hideFinishButton === true;

  useEffect(() => {
    if (isFocused.current && isOn) keyboardBarController.update(field, { hideFinishButton });
  }, [field, isOn, hideFinishButton]);

  useEffect(
    () => () => {
      // A focused field that goes away blurs without telling anyone: do what its blur would.
      if (!isFocused.current) return;
      isFocused.current = false;
      keyboardBarController.dismiss(field);
      latestOnBlur.current?.();
    },
    [field],
  );

  return (
    <BaseTextInput
      {...rest}
      onFocus={() => {
        isFocused.current = true;
        if (isOn) keyboardBarController.show(field, { hideFinishButton });
        onFocus?.();
      }}
      onBlur={() => {
        isFocused.current = false;
        keyboardBarController.dismiss(field);
        onBlur?.();
      }}
    />
  );
}
