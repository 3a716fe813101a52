/*
 * Draws one quick entry and runs its action on a tap, sending a failure to the error report
 * instead of leaving the rejected promise unhandled.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import type { VajraEntry } from '../HomeConstants';
import { Images } from './homeImages';
import { runVajraEntry } from './vajraActions';

/**
 * The catch sits here so that the press handler can drop the promise with void.
 */
const openEntry = (entry: VajraEntry) =>
  runVajraEntry(entry).catch((error: unknown) => reportError('VajraItem', error));

/** One quick entry: its picture over its title; a tap runs it, members-only entries behind the gate. */
export const VajraItem = memo(function VajraItem({ entry, testID }: { entry: VajraEntry; testID: string }) {
  return (
    <Pressable onPress={() => void openEntry(entry)} style={styles.item} testID={testID}>
      <Image source={Images[entry.icon]} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {entry.title}
      </Text>
    </Pressable>
  );
});

/**
 * A radius of 32 is less than half of 78, so the picture gets strongly rounded corners but is no
 * circle.
 */
const styles = StyleSheet.create({
  item: { width: px(100), alignItems: 'center' },
  icon: { width: px(78), height: px(78), borderRadius: px(32) },
  title: { marginTop: px(20), fontSize: px(24), lineHeight: px(34), color: Color._000_85 },
});
