/*
 * Switches between a button and a text field on one open flag, with the typed text held in state
 * beside it. Each change goes both to that state and to the caller, while opening and closing
 * touch only the flag, so the caller hears nothing of them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { easeLayout } from './easeLayout';
import { SearchField, type SearchFieldProps } from './SearchField';

/**
 * The bar owns the text, so a caller can follow it but not set it.
 */
export type SearchBarProps = Omit<SearchFieldProps, 'value'>;

const GOLD_EDGE = '#D4A655';

/**
 * The search bar of the wizard's choosers: a gold-edged button that opens into a field, and "取消",
 * which only closes it. The text typed stays, and the list it filtered with it.
 */
export function SearchBar({
  placeholder,
  onChangeText,
  testID = 'search-bar-input',
  ...fieldProps
}: SearchBarProps) {
  const [isOpen, setOpen] = useState(false);
  // Held here because the field unmounts on closing; reopening fills it from this state.
  const [text, setText] = useState('');

  const open = () => {
    // Must be configured before the state change, as it applies to the next layout only.
    easeLayout();
    setOpen(true);
  };
  const close = () => {
    easeLayout();
    setOpen(false);
  };
  const change = (typed: string) => {
    setText(typed);
    onChangeText(typed);
  };

  if (!isOpen) {
    return (
      <Pressable style={styles.button} onPress={open} role="button" testID="search-bar">
        <Icon name="tongyong_sousuo" size={48} fill={GOLD} />
        <Text style={styles.buttonText}>{placeholder}</Text>
      </Pressable>
    );
  }
  // The caller's props are spread first, so the bar's value, handler and focus win over them.
  return (
    <View style={styles.bar}>
      <SearchField
        {...fieldProps}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        autoFocus
        testID={testID}
      />
      <Pressable onPress={close} role="button" hitSlop={px(20)} testID="search-bar-cancel">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: px(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: px(2),
    borderColor: GOLD_EDGE,
    borderRadius: px(16),
  },
  buttonText: { marginLeft: px(8), fontSize: px(28), color: GOLD },
  bar: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginLeft: px(24), fontSize: px(28), color: GOLD },
});
