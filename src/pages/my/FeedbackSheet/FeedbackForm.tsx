/*
 * Collects a text and up to three photos and sends them as one feedback report. A photo passes
 * from the source sheet through the picker to the upload hook, and only its image key goes into
 * the report; its data address serves for the thumbnail. The device name is read once on mounting
 * and waits in a ref until submission. Closing is left to the parent: the form calls onClose for
 * the glyph and onSent after an accepted report, and neither clears its fields.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { NavHeader } from '@/components/NavHeader';
import { TextInput } from '@/components/TextInput';
import { deviceFacts } from '@/platform/deviceFacts';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { showPhotoSourceSheet } from '@/share/PhotoSourceSheet';
import { usePhotoUploads } from '@/share/photoUploads';
import { pickPhoto, type PhotoSettings, type PhotoSource } from '@/share/pickPhoto';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { deviceInfoText, limitedContent, MAX_CONTENT_LENGTH } from './feedbackTexts';

/**
 * Finished and running uploads count together against this.
 */
const MAX_PHOTOS = 3;
/**
 * The submit button's gold, 212, 166, 85, at half opacity, for when there is nothing to send.
 */
const FADED_GOLD = 'rgba(212,166,85,0.5)';
/** Within 750 × 750, as the feedback's readers look at them. */
const FEEDBACK_PHOTOS: PhotoSettings = { quality: 0.8, fit: { width: 750, height: 750 } };
// The grant goes with the loading overlay and its toasts, as the data request's defaults have it.
const GRANT_FLAGS = {};

type Props = {
  /** The close glyph was tapped. */
  onClose: () => void;
  /** The gateway took the report. */
  onSent: () => void;
};

/** The text, the photos and the submission of one feedback report. */
export function FeedbackForm({ onClose, onSent }: Props) {
  // Typed text passes through limitedContent before it is stored, so the counter and the report
  // stay within the same limit.
  const [content, setContent] = useState('');
  const { photos, uploading, add, remove } = usePhotoUploads(GRANT_FLAGS);
  // A ref, since nothing on screen shows the name and its arrival need not redraw the form. It
  // stays empty if the read fails or is still running at submission.
  const deviceName = useRef('');
  // A sheet that has gone drops whatever its requests still answer.
  const isAlive = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs an effect's cleanup and then the
    // effect once more; the initial true alone would then stay false.
    isAlive.current = true;
    deviceFacts
      .deviceName()
      .then((name) => {
        deviceName.current = name;
      })
      .catch((error: unknown) => reportError('FeedbackForm.deviceName', error));
    return () => {
      isAlive.current = false;
    };
  }, []);

  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source, FEEDBACK_PHOTOS);
    // Picking can outlast the sheet, so the check comes after the await. No photo picked means
    // nothing to add.
    if (photo && isAlive.current) add(photo);
  };

  const chooseSource = () =>
    showPhotoSourceSheet('拍照', (source) => {
      // The callback's promise is not awaited by anyone, so a rejection has to be caught here.
      addPhoto(source).catch((error: unknown) => reportError('FeedbackForm.addPhoto', error));
    });

  const submit = async () => {
    // Built at the press: text typed while the request runs does not change what is sent.
    const params = {
      imgList: photos.map((photo) => photo.imageKey),
      content,
      deviceInfo: deviceInfoText(deviceName.current),
    };
    const answer = await execApi(ApiDefinitions.pre_feed_back, { params });
    // An undefined answer means the report was not taken; the form then stays as it is and can be
    // sent again.
    if (answer !== undefined && isAlive.current) onSent();
  };

  // Either one is enough: a single photo goes out with an empty content.
  const canSubmit = content !== '' || photos.length > 0;
  // Two photos shown and one uploading make 3 and hide the tile, so a slow upload cannot let a
  // fourth in. Removing one brings the tile back.
  const isAddShown = photos.length + uploading < MAX_PHOTOS;

  return (
    <View style={styles.form}>
      <NavHeader
        title="意见反馈"
        leftIcon="barGuanbi"
        leftIconSize={64}
        onLeftClick={onClose}
        containerStyle={styles.header}
        testID="feedback-header"
      />
      <TextInput
        value={content}
        onChangeText={(text) => setContent(limitedContent(text))}
        multiline
        maxLength={MAX_CONTENT_LENGTH}
        placeholder="请描述你遇到的体验问题、意见或建议..."
        clearButtonMode="never"
        style={styles.input}
        testID="feedback-content"
      />
      <View style={styles.line} testID="feedback-divider" />
      <View style={styles.photoRow}>
        {photos.map((photo, index) => (
          <View key={photo.imageKey} style={styles.photoBox} testID={`feedback-photo-${index}`}>
            <Image source={{ uri: photo.imageData }} style={styles.photo} />
            <HitSlopTouchable
              hitSlop={px(10)}
              style={styles.removeDot}
              onPress={() => remove(index)}
              accessibilityLabel="删除图片"
              testID={`feedback-photo-remove-${index}`}
            >
              <Icon name="barGuanbi" size={24} fill={Color.whiteColor} />
            </HitSlopTouchable>
          </View>
        ))}
        {isAddShown && (
          <TouchableOpacity onPress={chooseSource} style={styles.photoBox} testID="feedback-add-photo">
            <Icon name="picUpload" size={96} fill={Color._000_25} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.countLine}>
        <Text style={styles.note}>最对可上传3张</Text>
        <Text style={styles.note} testID="feedback-count">
          <Text style={styles.count}>{content.length}</Text>/{MAX_CONTENT_LENGTH}
        </Text>
      </View>
      <ButtonCell
        text="提交"
        disabled={!canSubmit}
        disabledBtnColor={FADED_GOLD}
        disabledTxtColor={Color.whiteColor}
        onPress={() => {
          // A press handler ignores the promise it starts, so failures are reported here.
          submit().catch((error: unknown) => reportError('FeedbackForm.submit', error));
        }}
        btnCellStyle={styles.submit}
        btnTextStyle={styles.submitText}
        testID="feedback-submit"
      />
    </View>
  );
}

/**
 * The remove dot hangs 12 over the photo's top right corner, and the 24 between boxes leaves it
 * room. Its radius of 14 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: Color.whiteColor },
  header: { backgroundColor: Color.whiteColor },
  input: {
    height: px(320),
    paddingTop: px(30),
    paddingRight: px(30),
    fontSize: px(28),
    textAlignVertical: 'top',
  },
  line: divider('across', Color._000_05),
  photoRow: { flexDirection: 'row', paddingHorizontal: px(30), paddingTop: px(30) },
  photoBox: { width: px(96), height: px(96), marginRight: px(24) },
  photo: { width: px(96), height: px(96), borderRadius: px(8) },
  removeDot: {
    position: 'absolute',
    top: -px(12),
    right: -px(12),
    width: px(28),
    height: px(28),
    borderRadius: px(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_GOLD,
  },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    paddingTop: px(24),
  },
  note: { fontSize: px(24), color: Color._000_45 },
  count: { color: Color.red },
  submit: { width: px(640), alignSelf: 'center', marginTop: px(80) },
  submitText: { fontSize: px(32) },
});
