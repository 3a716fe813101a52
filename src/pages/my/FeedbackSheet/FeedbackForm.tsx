import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { NavHeader } from '@/components/NavHeader';
import { TextInput } from '@/components/TextInput';
import { isRecord } from '@/lib/read';
import { deviceFacts } from '@/platform/deviceFacts';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi, Upload, type UploadGrant } from '@/services/api';
import { showPhotoSourceSheet } from '@/share/PhotoSourceSheet';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '@/share/pickPhoto';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/user/selectors';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import {
  deviceInfoText,
  limitedContent,
  MAX_CONTENT_LENGTH,
  photoDataAddress,
  photoObjectName,
} from './feedbackTexts';

const MAX_PHOTOS = 3;
const FADED_GOLD = 'rgba(212,166,85,0.5)';

/** An attached photo: its object key in storage, and the data address it is shown from. */
type Photo = { imageKey: string; imageData: string };

type Props = {
  /** The close glyph was tapped. */
  onClose: () => void;
  /** The gateway took the report. */
  onSent: () => void;
};

const isGrant = (value: unknown): value is UploadGrant =>
  isRecord(value) && typeof value.host === 'string' && typeof value.dir === 'string';

/** The text, the photos and the submission of one feedback report. */
export function FeedbackForm({ onClose, onSent }: Props) {
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [uploading, setUploading] = useState(0);
  const userId = useAppSelector(selectUserId);
  // Read when a photo is named, which may be after a sign-in or sign-out meanwhile.
  const latestUserId = useRef(userId);
  const deviceName = useRef('');
  // Uploads run one after another, so that each photo is named just before its own upload.
  const uploads = useRef<Promise<void>>(Promise.resolve());
  // A sheet that has gone drops whatever its requests still answer.
  const isAlive = useRef(true);

  useEffect(() => {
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

  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  const upload = async (photo: PickedPhoto) => {
    const grant = await execApi(ApiDefinitions.get_upload_url);
    if (!isAlive.current || !isGrant(grant)) return;
    const name = photoObjectName(latestUserId.current, photo.mimeType, Date.now());
    const imageKey = await Upload(grant, { params: { uri: photo.uri, name } });
    if (!isAlive.current || !imageKey) return;
    const imageData = photoDataAddress(photo.mimeType, photo.base64);
    setPhotos((list) => [...list, { imageKey, imageData }]);
  };

  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    if (!photo || !isAlive.current) return;
    setUploading((count) => count + 1);
    uploads.current = uploads.current
      .then(() => upload(photo))
      .catch((error: unknown) => reportError('FeedbackForm.upload', error))
      .finally(() => {
        if (isAlive.current) setUploading((count) => count - 1);
      });
  };

  const chooseSource = () =>
    showPhotoSourceSheet((source) => {
      addPhoto(source).catch((error: unknown) => reportError('FeedbackForm.addPhoto', error));
    });

  const remove = (index: number) => setPhotos((list) => list.filter((_photo, at) => at !== index));

  const submit = async () => {
    const params = {
      imgList: photos.map((photo) => photo.imageKey),
      content,
      deviceInfo: deviceInfoText(deviceName.current),
    };
    const answer = await execApi(ApiDefinitions.pre_feed_back, { params });
    if (answer !== undefined && isAlive.current) onSent();
  };

  const canSubmit = content !== '' || photos.length > 0;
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
          submit().catch((error: unknown) => reportError('FeedbackForm.submit', error));
        }}
        btnCellStyle={styles.submit}
        btnTextStyle={styles.submitText}
        testID="feedback-submit"
      />
    </View>
  );
}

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
