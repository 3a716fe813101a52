/*
 * Native text field with font scaling off and a set selection colour, both replaceable by props.
 */
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { Color } from '@/theme/colors';

export function TextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={false} selectionColor={Color._ffc900} {...props} />;
}
