/*
 * Draws the upgrade page from an upgrade record and offers the update, with a way to postpone it
 * when the upgrade is optional. The record's state decides both the title and the buttons, while
 * its notes pass through releaseNotes before they are drawn. Pressing the update button hands the
 * record's address to startUpgrade.
 */
import { Image, StyleSheet, View } from 'react-native';

import banner from '@/assets/upgrade/banner.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { FooterBar } from '@/components/FooterBar';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { releaseNotes } from './releaseNotes';
import { startUpgrade } from './startUpgrade';
import { EAppUpgradeState, type AppUpgradeInfo } from './types';

/**
 * Within this page onClose is called by the postpone button alone; starting the upgrade doesn't
 * close the page.
 */
type Props = { info: AppUpgradeInfo; onClose: () => void };

/** The upgrade page: banner, title, release notes and the way on; a forced upgrade has no way past it. */
export function AppUpgradeView({ info, onClose }: Props) {
  // Every state other than canUpgrade is drawn as forced, so a state added later gets no postpone
  // button unless it is named here.
  const isOptional = info.appUpdateState === EAppUpgradeState.canUpgrade;
  // Drawn only as texts, whoever filled the page's record.
  const notes = releaseNotes(info.appUpdateContentList);
  // Built on every render but handed to the footer only for an optional upgrade.
  const later = {
    btnTxt: '稍后再说',
    btnPress: onClose,
    btnCellStyle: styles.laterCell,
    btnTextStyle: styles.laterText,
  };
  // The index in each note's key keeps two identical lines apart.
  return (
    <View style={styles.page} testID="app-upgrade">
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <Text style={styles.title}>{isOptional ? '发现app新版本' : 'APP版本过低，请升级'}</Text>
      <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent} testID="app-upgrade-notes">
        {notes.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.note}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <FooterBar
        btnList={isOptional ? [later] : []}
        btnTxt="立即更新"
        btnPress={() => startUpgrade(info.updateUrl)}
        testID="app-upgrade-bar"
      />
    </View>
  );
}

/**
 * The notes take the height left between title and footer, so a long list scrolls and the buttons
 * stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  banner: { width: '100%', height: px(787) },
  title: {
    marginTop: px(8),
    paddingHorizontal: px(48),
    fontSize: px(40),
    lineHeight: px(56),
    fontWeight: '600',
    color: Color._000_85,
  },
  notes: { flex: 1, marginTop: px(24) },
  notesContent: { paddingHorizontal: px(48), paddingBottom: px(24) },
  note: { fontSize: px(28), lineHeight: px(46), color: Color._000_65 },
  laterCell: { backgroundColor: Color.whiteColor, borderWidth: 1, borderColor: BUTTON_GOLD },
  laterText: { color: BUTTON_GOLD },
});
