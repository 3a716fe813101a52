/*
 * Draws a scrolling page, with the stage tabs on a picture and the questions below, plus a footer
 * chosen by how the screen was opened. Two pieces of state drive it: the selected stage, passed to
 * the tabs and set by them, and whether the page has scrolled far enough for a title bar. The
 * route's `source` picks the footer, and the buttons either open a sheet over the page or go on to
 * the upload screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import introBackground from '@/assets/policyManage/introBackground.png';
import { ScrollView } from '@/components/base/ScrollView';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { FooterBar } from '@/components/FooterBar';
import { NavHeader } from '@/components/NavHeader';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { FeedbackSheet } from '@/pages/my/FeedbackSheet';
import { QaList } from '@/pages/product/QaList';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { backgroundHeight } from './Introduction/backgroundHeight';
import { StageTabs } from './Introduction/StageTabs';
import { questionsList } from './introductionContent';

type Props = NativeStackScreenProps<StackParamList, 'Introduction'>;

/** The title bar shows once the page has scrolled further than this, in points. */
const TITLE_BAR_OFFSET = 50;

/**
 * `void` drops what `show` returns, so the button's handler returns nothing.
 */
const openFeedback = () => void FeedbackSheet.show();
const openService = () => void CustomerServiceSheet.show();
const startUpload = () => router.navigate('UploadPolicy', { needHandleBack: true });

/**
 * What policy arrangement is: its three stages and the common questions. From the Home entry it starts
 * an arrangement; opened as the arranged-policy list's help, it offers feedback and customer service.
 */
export function Introduction({ route }: Props) {
  // The params may be absent altogether. Anything but the exact text `policyList`, a missing
  // source included, gives the footer that starts an arrangement.
  const isHelp = read.text(route.params?.source) === 'policyList';
  // An index into the stages, counted from 0, so the first one is raised on opening.
  const [selected, setSelected] = useState(0);
  const [isTitleBarShown, setTitleBarShown] = useState(false);

  // Events come many times a second while scrolling, but the state is a boolean: setting the value
  // it already has redraws nothing, so the page redraws when the limit is crossed. An offset of 51
  // shows the bar; 50 hides it.
  const followScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTitleBarShown(event.nativeEvent.contentOffset.y > TITLE_BAR_OFFSET);
  }, []);

  // The plain header lies inside the picture and scrolls away with it. The title bar is a second
  // header outside the scroll view, placed after it so that it is drawn on top.
  return (
    <View style={styles.page} testID="introduction">
      <ScrollView
        style={styles.scroll}
        onScroll={followScroll}
        scrollEventThrottle={16}
        testID="introduction-scroll"
      >
        <ImageBackground
          source={introBackground}
          style={{ height: backgroundHeight() }}
          resizeMode="cover"
          testID="introduction-background"
        >
          <NavHeader testID="introduction-header" />
          <StageTabs selected={selected} onSelect={setSelected} />
        </ImageBackground>
        <View style={styles.questions}>
          <QaList listData={questionsList} />
        </View>
      </ScrollView>
      {isTitleBarShown ? (
        <NavHeader
          title="快速了解「保单整理」"
          containerStyle={styles.titleBar}
          testID="introduction-title-bar"
        />
      ) : null}
      {isHelp ? (
        <FooterBar
          btnList={[
            {
              btnTxt: '意见反馈',
              btnPress: openFeedback,
              btnCellStyle: styles.outlined,
              btnTextStyle: styles.outlinedText,
            },
          ]}
          btnTxt="在线客服"
          btnPress={openService}
          testID="introduction-footer"
        />
      ) : (
        <FooterBar btnTxt="开始体验" btnPress={startUpload} testID="introduction-footer" />
      )}
    </View>
  );
}

/**
 * `titleBar` is absolute, so showing or hiding it moves nothing below. `outlined` and
 * `outlinedText` set the feedback button apart from the main one next to it, using the gold for
 * border and text on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  scroll: { flex: 1 },
  questions: { paddingHorizontal: px(30), paddingBottom: px(40), backgroundColor: Color.whiteColor },
  titleBar: { position: 'absolute', top: 0, left: 0, backgroundColor: '#f9f9f9' },
  outlined: { backgroundColor: Color.whiteColor, borderWidth: px(2), borderColor: BUTTON_GOLD },
  outlinedText: { color: BUTTON_GOLD },
});
