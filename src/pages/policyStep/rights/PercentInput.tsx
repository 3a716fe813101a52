import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { TextInput } from '@/components/TextInput';
import { validateInput } from '@/services/numberInput';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// The field refuses longer text as it is typed; a pasted text is cut to it too.
const MAX_LENGTH = 10;

export type PercentInputProps = {
  /** The percentage, as held. */
  value?: string | number;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The small percentage field of the rule editors: up to 10 characters and 4 decimals, then "%". */
export function PercentInput({ value, onChangeText, testID = 'percent-input' }: PercentInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value === undefined ? '' : String(value)}
        onChangeText={(text) => onChangeText(validateInput(text.slice(0, MAX_LENGTH), 4))}
        placeholder="请输入"
        keyboardType="decimal-pad"
        maxLength={MAX_LENGTH}
        autoFocus
        clearButtonMode="never"
        style={styles.input}
        testID={testID}
      />
      <Text style={styles.unit}>%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px(160),
    height: px(62),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    borderWidth: px(2),
    borderColor: Color._000_10,
    borderRadius: px(8),
  },
  input: {
    flex: 1,
    height: px(58),
    paddingLeft: 0,
    fontSize: px(26),
    color: Color._000_65,
    textAlign: 'right',
    backgroundColor: 'transparent',
  },
  unit: { marginLeft: px(6), fontSize: px(26), color: Color._000_65 },
});
