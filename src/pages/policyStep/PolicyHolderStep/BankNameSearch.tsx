/*
 * Sets up the shared paged search list for banks: which endpoint to ask, how to read, key and draw
 * an entry, and a header that can clear the choice. A tapped row and the clear button both answer
 * through `onChoose`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import * as read from '@/lib/read';
import { ApiDefinitions } from '@/services/api';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { PagedSearchList } from '../PagedSearchList';

/** A bank as the search answers it; the empty one clears the account's bank. */
export type BankEntry = { bankCode: string; bankName: string };

/**
 * Turns each raw entry of the answer into a `BankEntry`, both fields read as text.
 */
const readBank = read.shape<BankEntry>({ bankCode: read.text, bankName: read.text });

/**
 * Travels the same way as a real pick, so the caller needs no separate path for clearing: it
 * copies the two empty strings like any other bank.
 */
const NO_BANK: BankEntry = { bankCode: '', bankName: '' };

/**
 * Defined outside the component, as are the reader and the row, so the list gets the same
 * functions on each render.
 */
const codeOf = (bank: BankEntry) => bank.bankCode;

/**
 * Takes the bank itself as its argument, not a props object, because it is passed as `renderRow`.
 */
const BankRow = (bank: BankEntry) => <Text style={styles.name}>{bank.bankName}</Text>;

/** The banks by name, searched and paged, under a bar whose "清空不填" hands back no bank. */
export function BankNameSearch({ onChoose }: { onChoose: (bank: BankEntry) => void }) {
  return (
    <PagedSearchList
      api={ApiDefinitions.pre_customer_bankInfo}
      textKey="bankName"
      showLoading={false}
      readEntry={readBank}
      keyOf={codeOf}
      placeholder="搜索银行名称"
      header={
        <NavHeader
          title="选择银行名称"
          titleStyle={styles.titleBox}
          titleTxtStyle={styles.title}
          leftIcon={null}
          leftText="清空不填"
          leftTextStyle={styles.clear}
          onLeftClick={() => onChoose(NO_BANK)}
          containerStyle={styles.bar}
          testID="bank-name-search-bar"
        />
      }
      renderRow={BankRow}
      onChoose={onChoose}
      testID="bank-name-search"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px(91),
    alignItems: 'center',
    paddingHorizontal: px(30),
    ...hairline('bottom', Color._000_05),
  },
  titleBox: { paddingTop: 0 },
  title: { fontSize: px(28), color: Color._000_85 },
  clear: { fontSize: px(28), color: Color._000_45 },
  name: { fontSize: px(32), color: Color._000_85 },
});
