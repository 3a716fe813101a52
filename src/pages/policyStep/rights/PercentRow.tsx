import type { TextStyle } from 'react-native';

import { Color } from '@/theme/colors';

import { PercentInput } from './PercentInput';
import { RightsListItem } from './RightsListItem';

/** The title of a row that belongs to the row above it: plain grey. */
export const greyTitle: TextStyle = { fontWeight: 'normal', color: Color._000_45 };

export type PercentRowProps = {
  title: string;
  value?: string | number;
  onChangeText: (text: string) => void;
  hideLine?: boolean;
  /** The test id of its field. */
  testID: string;
};

/** A rule row of a percentage: its grey title, and the percent field at its right. */
export function PercentRow({ title, value, onChangeText, hideLine, testID }: PercentRowProps) {
  return (
    <RightsListItem
      title={title}
      titleStyle={greyTitle}
      hideLine={hideLine}
      customRightView={<PercentInput value={value} onChangeText={onChangeText} testID={testID} />}
    />
  );
}
