import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi, Upload, type UploadGrant } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import type { RequestFlags } from '@/store/requestFlags';
import { selectUserId } from '@/store/user/selectors';

import type { PickedPhoto } from './pickPhoto';

/** An uploaded photo: its object key and bucket in storage, and the data address it is shown from. */
export type UploadedPhoto = { imageKey: string; bucket: string; imageData: string };

/** The object name of an uploaded photo: the agent, the moment, and the kind of picture. */
export function photoObjectName(userId: string | null | undefined, mimeType: string, now: number): string {
  return `${userId ?? ''}_${now}.${mimeType.includes('jpeg') ? 'jpg' : 'png'}`;
}

/** The data address a photo is shown from. */
export const photoDataAddress = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;

const isGrant = (value: unknown): value is UploadGrant =>
  isRecord(value) &&
  typeof value.host === 'string' &&
  typeof value.dir === 'string' &&
  typeof value.bucket === 'string';

/**
 * The photos a screen puts into storage. Each picked photo asks for its upload grant at once (with the
 * screen's flags); the uploads run one after another, each named just before it starts, after the one
 * before has answered, so that no two photos get the same name. A photo joins the list when its upload
 * ends; `uploading` counts those still on their way.
 */
export function usePhotoUploads(grantFlags: RequestFlags) {
  const [photos, setPhotos] = useState<UploadedPhoto[]>([]);
  const [uploading, setUploading] = useState(0);
  const userId = useAppSelector(selectUserId);
  // Read when a photo is named, which may be after a sign-in or sign-out meanwhile.
  const latestUserId = useRef(userId);
  const uploads = useRef<Promise<void>>(Promise.resolve());
  // A screen that has gone drops whatever its requests still answer.
  const isAlive = useRef(true);
  // Uploads begun before `dropRunning` join no list.
  const round = useRef(0);

  useEffect(() => {
    isAlive.current = true;
    return () => {
      isAlive.current = false;
    };
  }, []);

  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  const add = (photo: PickedPhoto) => {
    const started = round.current;
    const isCurrent = () => isAlive.current && round.current === started;
    setUploading((count) => count + 1);
    const granted = execApi(ApiDefinitions.get_upload_url, grantFlags);
    uploads.current = uploads.current
      .then(async () => {
        const grant = await granted;
        if (!isCurrent() || !isGrant(grant)) return;
        const name = photoObjectName(latestUserId.current, photo.mimeType, Date.now());
        const imageKey = await Upload(grant, { params: { uri: photo.uri, name } });
        if (!isCurrent() || !imageKey) return;
        const uploaded = {
          imageKey,
          bucket: grant.bucket,
          imageData: photoDataAddress(photo.mimeType, photo.base64),
        };
        setPhotos((list) => [...list, uploaded]);
      })
      .catch((error: unknown) => reportError('photoUploads.upload', error))
      .finally(() => {
        if (isCurrent()) setUploading((count) => count - 1);
      });
  };

  const remove = (index: number) => setPhotos((list) => list.filter((_photo, at) => at !== index));

  /** The uploads still running end without joining the list, and stop counting. */
  const dropRunning = () => {
    round.current += 1;
    setUploading(0);
  };

  const clear = () => setPhotos([]);

  return { photos, uploading, add, remove, dropRunning, clear };
}
