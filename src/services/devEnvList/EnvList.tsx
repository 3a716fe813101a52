import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, View } from 'react-native';

import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Loading } from '@/components/overlay/Loading';
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/reportError';
import { restartApp } from '@/platform/restart';
import { CUpdate, updateCodeText, UpdateCode, type UpdateResult } from '@/platform/update';
import { getDeveloperEnvConfigs, setTestEnv, type EnvConfig } from '@/services/env';
import { Actions } from '@/store/actions';
import { getStore } from '@/store/storeHolder';

import { EnvListView } from './EnvListView';

/** Where the chosen developer environment is kept: its name and update server, never its keys. */
export const DEV_ENV_KEY = '__devCurrentEnv__';

type Inputs = { lastName: string | null; onChoose: (record: EnvConfig) => void };

function EnvListScreen({ lastName, onChoose }: Inputs & OverlayProps) {
  return (
    <View style={styles.layer}>
      <EnvListView records={getDeveloperEnvConfigs()} lastName={lastName} onChoose={onChoose} />
    </View>
  );
}
EnvListScreen.displayName = 'EnvList';

/** Above everything; the back button does nothing, so only a choice leaves it. */
export const EnvList = FixedComponent(
  handleBackRootSibling<Inputs & OverlayProps>(() => true)(EnvListScreen),
);

/** A system alert with one button, left only through that button. */
function alertWith(title: string, message: string, button: string, onPress?: () => void): void {
  showAlert(title, message, [{ text: button, onPress }], { cancelable: false });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function readLastName(): Promise<string | null> {
  try {
    const saved = JSON.parse((await AsyncStorage.getItem(DEV_ENV_KEY)) ?? 'null') as EnvConfig | null;
    return saved?.name ?? null;
  } catch (error) {
    reportError('EnvList.readLastName', error);
    return null;
  }
}

/** Everything stored goes, the session with it: the chosen environment starts signed out. */
async function clearStoredData(): Promise<void> {
  await AsyncStorage.clear();
  getStore()?.dispatch(Actions.app.skey(''));
  getStore()?.dispatch(Actions.user.clearUserinfo());
}

async function saveChoice(record: EnvConfig): Promise<void> {
  try {
    await AsyncStorage.setItem(
      DEV_ENV_KEY,
      JSON.stringify({ name: record.name, upgradeUrl: record.upgradeUrl }),
    );
  } catch (error) {
    alertWith('提示', `设置当前环境失败: ${messageOf(error)}`, '关闭');
  }
}

/**
 * Shows the developer environment list once the last choice has been read. A choice wipes the stored
 * data and fetches that environment's script package: a new one is applied and the app asks to restart;
 * when the app is current already, the list goes and `onCurrent` is called.
 */
export async function openEnvList(onCurrent: () => void): Promise<void> {
  const lastName = await readLastName();
  const choose = async (record: EnvConfig) => {
    setTestEnv(record);
    const loading = Loading.show();
    let result: UpdateResult;
    try {
      await clearStoredData();
      result = await CUpdate.update(record.upgradeUrl ?? '').catch((error: unknown) => {
        reportError('EnvList.update', error);
        return { code: UpdateCode.otherError };
      });
    } catch (error) {
      Loading.hide(loading);
      alertWith('提示', `设置当前环境失败: ${messageOf(error)}`, '关闭');
      return;
    }
    Loading.hide(loading);

    const { code } = result;
    if (code === UpdateCode.updated || code === UpdateCode.upToDate) await saveChoice(record);
    if (code === UpdateCode.updated) {
      EnvList.hide(list);
      await CUpdate.applyBundle();
      alertWith('更新成功', '立即重启APP加载最新版本', '重启', restartApp);
    } else if (code === UpdateCode.upToDate) {
      EnvList.hide(list);
      onCurrent();
    } else {
      alertWith(updateCodeText(code), JSON.stringify(result), '关闭');
    }
  };
  const list = EnvList.show({ lastName, onChoose: (record) => void choose(record) });
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
