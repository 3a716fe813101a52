import { StyleSheet } from 'react-native';

import { OptionGrid } from '@/components/optionGrid/OptionGrid';
import type { GridOption, ValueEnum } from '@/components/optionGrid/optionValue';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { px } from '@/theme/px';

import { PeriodPicker, type PeriodValue } from '../PeriodPicker';
import { RiskSearch, type ClauseEntry } from '../RiskSearch';
import { tallSheetStyle } from '../tallSheet';

// The sheets the insurance-type form chooses in: each closes on a choice and hands it over at once.

/** The insurer's catalogue searched by name, starting from the current name; the back button closes it. */
export function openRiskSearch(policyId: string, riskName: string, onChosen: (entry: ClauseEntry) => void) {
  const handle = BottomSheet.show({
    title: '选择险种',
    cancelable: true,
    containerStyle: tallSheetStyle(),
    content: (
      <RiskSearch
        policyId={policyId}
        riskName={riskName}
        onChoose={(entry) => {
          BottomSheet.hide(handle);
          onChosen(entry);
        }}
      />
    ),
  });
}

/** A period as the form keeps one, and whether it was typed rather than picked. */
export type PeriodChoice = { value: PeriodValue; isCustom: boolean };

/** The period picker, without the close bar: its own footer cancels. */
export function openPeriodSheet(
  title: string,
  period: readonly unknown[],
  isCustom: boolean,
  onSaved: (choice: PeriodChoice) => void,
) {
  const close = () => BottomSheet.hide(handle);
  const handle = BottomSheet.show({
    title,
    hiddenClose: true,
    content: (
      <PeriodPicker
        selectedValue={period}
        isCustom={isCustom}
        onClose={close}
        onSave={(saved) => {
          close();
          onSaved(saved);
        }}
      />
    ),
  });
}

/** Tiles of codes or texts, the current one framed. */
export function openOptionSheet(
  title: string,
  list: readonly string[],
  selected: string,
  onChosen: (value: string) => void,
  valueEnum?: ValueEnum,
) {
  const options: GridOption[] = list.map((value) => ({ value }));
  const handle = BottomSheet.show({
    title,
    containerStyle: styles.optionSheet,
    content: (
      <OptionGrid
        list={options}
        selectedValue={selected}
        valueEnum={valueEnum}
        onChoose={(option) => {
          BottomSheet.hide(handle);
          onChosen(String(option.value));
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({ optionSheet: { height: px(603) } });
