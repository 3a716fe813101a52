/*
 * Lays out the upgrade page, the download page and the environment list one below another, each in
 * a box as tall as the device. All of them get fixed input here, so no real upgrade state is
 * needed to see them. Callbacks show a toast or do nothing, and no box is removed when its page
 * asks to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Toast } from '@/components/overlay/Toast';
import { EnvListView } from '@/services/devEnvList/EnvListView';
import { getDeveloperEnvConfigs } from '@/services/env';
import { AppUpgradeView } from '@/services/upgrade/AppUpgradeView';
import { DownloadingPage, wholePercent } from '@/services/upgrade/DownloadingView';
import { EAppUpgradeState, type AppUpgradeInfo } from '@/services/upgrade/types';
import { Color } from '@/theme/colors';
import { deviceHeight } from '@/theme/metrics';
import { px } from '@/theme/px';

const notes = ['新增保单整理拍照识别', '客户详情支持家庭关系图', '修复已知问题，提升稳定性'];
/**
 * The base sample; the forced one is made from it, so a change to the notes or the address reaches
 * both.
 */
const optional: AppUpgradeInfo = {
  appUpdateState: EAppUpgradeState.canUpgrade,
  appUpdateContentList: notes,
  // The local update server's stand-in package: "立即更新" here downloads it for real.
  updateUrl: '/pre/update/apk/lanfeng-agent-1.1.0.apk',
};
/**
 * The state must come after the spread, or the copied canUpgrade would win.
 */
const forced: AppUpgradeInfo = { ...optional, appUpdateState: EAppUpgradeState.mustUpgrade };

/**
 * The name becomes part of the test id, so it must differ between boxes.
 */
function Screen({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.group} testID={`upgrade-${name}`}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

/** The upgrade page in both forms, the download screen part-way, and the developer environment list. */
export function UpgradeSection() {
  // The forced page's onClose does nothing. The download sample goes through wholePercent, and a
  // null or undefined result would be drawn as 0.
  return (
    <View>
      <Screen name="optional" title="可选升级（每天最多一次）">
        <AppUpgradeView info={optional} onClose={() => Toast.show({ message: '稍后再说' })} />
      </Screen>
      <Screen name="forced" title="强制升级（无法跳过）">
        <AppUpgradeView info={forced} onClose={() => undefined} />
      </Screen>
      <Screen name="downloading" title="下载新版本 45.6%">
        <DownloadingPage percent={wholePercent(45.6) ?? 0} />
      </Screen>
      <Screen name="env-list" title="开发者环境列表（安卓 uat 渠道）">
        <EnvListView
          records={getDeveloperEnvConfigs()}
          lastName="dev"
          onChoose={(record) => Toast.show({ message: `选择了 ${record.name}` })}
        />
      </Screen>
    </View>
  );
}

/**
 * Each box takes the full device height and clips the rest, so a full-screen page cannot spill
 * over the next caption.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: px(32) },
  caption: { paddingHorizontal: px(24), paddingBottom: px(16), fontSize: px(24), color: Color._000_45 },
  screen: { height: deviceHeight, overflow: 'hidden', borderTopWidth: 1, borderColor: Color._eee },
});
