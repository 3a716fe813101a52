/*
 * Runs `pickPhoto` against a mocked picker, a mocked manipulator and a stubbed permission status,
 * so no system dialog or real picture is involved. Each case sets what the picker answers, then
 * checks the photo returned and whether the manipulator was called, and how. The cases cover the
 * options given to the picker, the scaling into a box, and the ways of ending with null.
 * Permission is granted before each test, and a test that needs a refusal overrides it.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { permissionFacility } from '@/platform/permissions';
import { expectReports } from '@/test/consoleGuard';

import { pickPhoto, type PhotoSettings } from './pickPhoto';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The rest of the module stays real, so `SaveFormat` in the expectations is the same enum that the
// code under test passes on.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  manipulateAsync: jest.fn(),
}));

// The feedback's settings: within 750 × 750.
const SQUARE: PhotoSettings = { quality: 0.8, fit: { width: 750, height: 750 } };
// The policy upload's: album pictures at most 750 wide, camera pictures as taken.
const NARROW: PhotoSettings = { quality: 0.5, fit: { width: 750 } };
const AS_TAKEN: PhotoSettings = { quality: 0.5 };

/**
 * The default size of 750 × 500 sits exactly on the limit of the 750 box: the scales are 1 and
 * 1.5, the smaller is not below 1, and the picture is left alone.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///picked.jpg',
  width: 750,
  height: 500,
  base64: 'PICKED',
  mimeType: 'image/jpeg',
  ...fields,
});

beforeEach(() => {
  jest.spyOn(permissionFacility, 'status').mockResolvedValue('granted');
  // The zero size does no harm, because only `uri` and `base64` are read from the manipulator's
  // result.
  jest
    .mocked(manipulateAsync)
    .mockResolvedValue({ uri: 'file:///fitted', width: 0, height: 0, base64: 'FITTED' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Resetting also forgets recorded calls, which the `not.toHaveBeenCalled` checks of later cases
  // depend on.
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.mocked(manipulateAsync).mockReset();
});

describe('pickPhoto', () => {
  it('asks the picker for one photo, compressed, with its data, uncropped', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({})] });
    await pickPhoto('camera', SQUARE);
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 0.8, base64: true }),
    );
    await pickPhoto('camera', AS_TAKEN);
    expect(launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.5 }));
  });

  // Columns: case name, settings, asset fields that differ from the default, the expected resize
  // and format (null when the manipulator must stay unused), and the fields the photo must have.
  // The side with the smaller scale decides: 4032 × 3024 gives about 0.19 and 0.25, so the width
  // is set; 1080 × 2340 gives about 0.69 and 0.32, so the height is. With no height in the box its
  // scale counts as 1, and the same PNG is resized by width.
  it.each<[string, PhotoSettings, Partial<ImagePickerAsset>, object | null, object]>([
    [
      'a picture within 750 as it is',
      SQUARE,
      {},
      null,
      { uri: 'file:///picked.jpg', base64: 'PICKED', mimeType: 'image/jpeg' },
    ],
    ['a picture without a type as a JPEG', SQUARE, { mimeType: undefined }, null, { mimeType: 'image/jpeg' }],
    [
      'a wide picture at 750 wide',
      SQUARE,
      { width: 4032, height: 3024 },
      { resize: { width: 750 }, format: SaveFormat.JPEG },
      { uri: 'file:///fitted', base64: 'FITTED', mimeType: 'image/jpeg' },
    ],
    [
      'a tall PNG at 750 high, still a PNG',
      SQUARE,
      { width: 1080, height: 2340, mimeType: 'image/png' },
      { resize: { height: 750 }, format: SaveFormat.PNG },
      { base64: 'FITTED', mimeType: 'image/png' },
    ],
    [
      'a tall PNG at 750 wide when only the width is held, still a PNG',
      NARROW,
      { width: 1080, height: 2340, mimeType: 'image/png' },
      { resize: { width: 750 }, format: SaveFormat.PNG },
      { base64: 'FITTED', mimeType: 'image/png' },
    ],
    [
      'a long screenshot 750 wide as it is when only the width is held',
      NARROW,
      { width: 750, height: 3200, mimeType: 'image/png' },
      null,
      { uri: 'file:///picked.jpg', base64: 'PICKED', mimeType: 'image/png' },
    ],
    [
      'a large photo as taken without a box',
      AS_TAKEN,
      { width: 4032, height: 3024 },
      null,
      { uri: 'file:///picked.jpg', base64: 'PICKED', mimeType: 'image/jpeg' },
    ],
  ])('gives %s', async (_case, settings, fields, fit, photo) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset(fields)] });
    expect(await pickPhoto('album', settings)).toMatchObject(photo);
    if (!fit) expect(manipulateAsync).not.toHaveBeenCalled();
    else {
      const { resize, format } = fit as { resize: object; format: SaveFormat };
      expect(manipulateAsync).toHaveBeenCalledWith('file:///picked.jpg', [{ resize }], {
        base64: true,
        compress: settings.quality,
        format,
      });
    }
  });

  // The second column is a function because the table is built before any test runs; an answer set
  // at that time would be wiped by the reset after the first test.
  it.each<[string, () => void, string[]]>([
    [
      'the agent leaves the picker',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
      [],
    ],
    [
      'the picker fails',
      () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no album')),
      ['[pickPhoto] Error: no album'],
    ],
    [
      'the picture has no data',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockResolvedValue({ canceled: false, assets: [asset({ base64: null })] }),
      [],
    ],
  ])('gives nothing when %s', async (_case, arrange, reported) => {
    const reports = expectReports('pickPhoto');
    arrange();
    expect(await pickPhoto('album', SQUARE)).toBeNull();
    // Only a picker that throws is reported; leaving it, or a picture without data, gives null
    // silently.
    expect(reports).toEqual(reported);
  });

  it('opens no picker when the album is refused', async () => {
    jest.spyOn(permissionFacility, 'status').mockResolvedValue('blocked');
    expect(await pickPhoto('album', SQUARE)).toBeNull();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
