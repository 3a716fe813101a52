/*
 * Draws an icon and a text input in one rounded box. It keeps no state: the parent passes the text
 * in and must store each change it gets back, or the input falls out of step.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

export type SearchFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** The grey search field of the wizard's choosers: the search glyph and the text. */
export function SearchField({ testID, ...fieldProps }: SearchFieldProps) {
  // The return key and the style follow the spread, so a caller's own values for these two are
  // overridden.
  return (
    <View style={styles.field}>
      <Icon name="tongyong_sousuo" size={48} fill={Color._000_45} />
      <TextInput {...fieldProps} returnKeyType="search" style={styles.input} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: px(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(20),
    borderRadius: px(16),
    backgroundColor: Color._000_05,
  },
  input: { flex: 1, height: px(72), paddingLeft: px(10), fontSize: px(28), backgroundColor: 'transparent' },
});
