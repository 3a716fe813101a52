/*
 * Draws the developer environments as a scrolling page of titled sections, each with a wrapping
 * row of buttons. `SECTIONS` fixes the titles and their order, records are sorted into it by name,
 * and a press hands the whole record to `onChoose`. The view holds no state: the last choice comes
 * in as `lastName`.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import type { EnvConfig } from '@/services/env';
import { Color } from '@/theme/colors';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

const BACKGROUND = '#595959';

/**
 * A record gets a button only if its name is listed here: one named 'beta' would not appear. A
 * section that matches no record still shows its title.
 */
const SECTIONS = [
  { title: '测试环境', names: ['test1'] },
  { title: '开发环境', names: ['dev'] },
  { title: '预发布', names: ['pre'] },
];

export type EnvListViewProps = {
  /**
   * A record without a name is skipped. The name is also the button's React key, so it must be
   * unique within a section.
   */
  records: readonly EnvConfig[];
  /** The record chosen last time, marked on its button. */
  lastName?: string | null;
  onChoose: (record: EnvConfig) => void;
};

/** The developer environments by section, each a button with its name. */
export function EnvListView({ records, lastName, onChoose }: EnvListViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="env-list">
      {SECTIONS.map(({ title, names }) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            {records
              .filter((record) => record.name !== undefined && names.includes(record.name))
              .map((record) => (
                <ButtonCell
                  key={record.name}
                  text={record.name}
                  subText={record.name === lastName ? '上次' : undefined}
                  onPress={() => onChoose(record)}
                  btnCellStyle={styles.button}
                  subBtnTextStyle={styles.last}
                  testID={`env-list-${record.name}`}
                />
              ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingTop: STATUSBAR_HEIGHT + px(40), paddingHorizontal: px(32), paddingBottom: px(40) },
  section: { marginBottom: px(40) },
  title: { marginBottom: px(20), fontSize: px(30), fontWeight: '600', color: Color.whiteColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: px(20) },
  button: { minWidth: px(200), paddingHorizontal: px(32), backgroundColor: BUTTON_GOLD },
  last: { color: Color._fff_80 },
});
