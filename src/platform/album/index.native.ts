/*
 * Saves pictures on the phone by handing their path to the media library.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoAlbum } from './types';

export const photoAlbum: PhotoAlbum = { save: (path) => saveToLibraryAsync(path) };
