import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import * as read from '@/lib/read';
import { isFlagOn } from '@/navigation/linkFlag';
import type { StackParamList } from '@/navigation/types';
import { EPolicyStepFrom } from '@/pages/policyStep/wizardStep';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { showPhotoSourceSheet } from '@/share/PhotoSourceSheet';
import { usePhotoUploads } from '@/share/photoUploads';
import { pickPhoto, type PhotoSettings, type PhotoSource } from '@/share/pickPhoto';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { readPolicyAnswer } from '@/store/policy/answers';

import { OcrError } from './OcrError';
import { UploadAnimation } from './UploadPolicy/UploadAnimation';
import { UploadPage } from './UploadPolicy/UploadPage';

type Props = NativeStackScreenProps<StackParamList, 'UploadPolicy'>;

/** Album pictures at most 750 wide, camera pictures as taken; both compressed to 0.5. */
const PHOTO_SETTINGS: Record<PhotoSource, PhotoSettings> = {
  album: { quality: 0.5, fit: { width: 750 } },
  camera: { quality: 0.5 },
};
// The grant asks without the loading overlay, its failure toasts on.
const GRANT_FLAGS = { showLoading: false };

// The wizard has a script of its own, fetched once a recognition starts: the upload page does not draw it.
const loadWizard = () => import('@/pages/policyStep/PolicyManageStep');
const PolicyManageStep = lazy(() => loadWizard().then((module) => ({ default: module.PolicyManageStep })));

/**
 * The start of arranging one policy: up to three pictures of it go into storage as they are taken, and
 * "开始识别" has the gateway recognise them. A recognised policy goes on in the wizard on this very
 * screen; a failure shows its reason, from which the agent starts again with an empty page.
 */
export function UploadPolicy({ route }: Props) {
  const needHandleBack = isFlagOn(route.params?.needHandleBack);
  const dispatch = useAppDispatch();
  const uploads = usePhotoUploads(GRANT_FLAGS);
  const [failure, setFailure] = useState<{ respMsg: string } | null>(null);
  const [policyId, setPolicyId] = useState<string | null>(null);
  const isRecognising = useRef(false);
  const isAlive = useRef(true);

  useEffect(() => {
    isAlive.current = true;
    return () => {
      isAlive.current = false;
    };
  }, []);

  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source, PHOTO_SETTINGS[source]);
    if (photo && isAlive.current) uploads.add(photo);
  };

  const chooseSource = () =>
    showPhotoSourceSheet('拍照上传', (source) => {
      addPhoto(source).catch((error: unknown) => reportError('UploadPolicy.addPhoto', error));
    });

  const recognise = async () => {
    const { photos } = uploads;
    if (isRecognising.current || photos.length === 0) return;
    isRecognising.current = true;
    loadWizard().catch((error: unknown) => reportError('UploadPolicy.loadWizard', error));
    // What is recognised is what the page shows: an upload still running joins nothing.
    uploads.dropRunning();
    const overlay = UploadAnimation.show({ imgList: photos });
    const images = photos.map(({ bucket, imageKey }) => ({
      bucket,
      imagePath: imageKey,
      imageType: 'policy',
    }));
    const answer = await callApiBase(ApiDefinitions.pre_policy_manage_ocr, { params: { images } });
    UploadAnimation.hide(overlay);
    isRecognising.current = false;
    if (!isAlive.current) return;
    if (answer.respCode !== SuccessCode) {
      uploads.clear();
      setFailure({ respMsg: answer.respMsg });
      return;
    }
    const recognised = readPolicyAnswer(answer.respData);
    const id = read.textOrNumber(recognised.id);
    if (!id) return;
    // The wizard first, then its record under that id (the wizard looks it up as a text).
    setPolicyId(id);
    dispatch(Actions.policy.setOcrData(recognised));
  };

  if (failure) return <OcrError respMsg={failure.respMsg} onBack={() => setFailure(null)} />;
  if (policyId !== null) {
    return (
      <Suspense fallback={null}>
        <PolicyManageStep id={policyId} from={EPolicyStepFrom.ocr} needHandleBack={needHandleBack} />
      </Suspense>
    );
  }
  return (
    <UploadPage
      photos={uploads.photos}
      uploading={uploads.uploading}
      onAdd={chooseSource}
      onRemove={uploads.remove}
      onRecognise={() => {
        recognise().catch((error: unknown) => reportError('UploadPolicy.recognise', error));
      }}
    />
  );
}
