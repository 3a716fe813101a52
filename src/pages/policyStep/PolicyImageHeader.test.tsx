/*
 * Draws the photo header against the test gateway and checks which photo is shown, how it is sized
 * and turned, and when a tap is handed on. Image sizes come from a stub, so each expected width
 * and height can be worked out from `SIZES`. Tests start with `drawHeader`, which returns once the
 * photo list has been answered; faults must be set before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { responderGesture } from '@/test/responderGesture';
import { px } from '@/theme/px';

import { PolicyImageHeader } from './PolicyImageHeader';
import type { Fault } from '../../../devserver/gateway/faults';

/**
 * Names the endpoint both for counting its answers and for setting faults on it.
 */
const PHOTOS = 'pre_policy_manage_policyImageList';
// The natural sizes of the gateway's photos, by name.
const SIZES: Record<string, [number, number]> = {
  'policy-cover.svg': [750, 1000],
  'policy-terms.svg': [1000, 750],
  'policy-receipt.svg': [600, 900],
};

const kit = gatewayTest();

beforeEach(() => {
  // Answers at once from the table instead of loading the image. The pattern strips everything up
  // to the last slash, leaving the file name as the key; a photo missing from `SIZES` would throw
  // here.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
    const [width, height] = SIZES[uri.replace(/.*\//, '')];
    ok(width, height);
  });
});

async function drawHeader(policyId: string, onClick?: () => void) {
  // Counted before the render, so the wait below ends on this header's own answer and not on an
  // earlier one.
  const landed = landedCount(kit.server, PHOTOS);
  render(<PolicyImageHeader policyId={policyId} onClick={onClick} />);
  await act(() => eventually(() => landedCount(kit.server, PHOTOS) > landed));
  // The photo's size is answered on a later turn.
  await act(async () => undefined);
}

async function select(index: number) {
  // The async `act` lets the updates that follow the press settle before the test reads the
  // screen.
  await act(async () => fireEvent.press(screen.getByTestId(`policy-image-thumbnail-${index}`)));
}

const picture = () => screen.getByTestId('zoomable-image-picture');
const shownPhoto = () => String(picture().props.source.uri).replace(/.*\//, '');
const pictureStyle = () => StyleSheet.flatten(picture().props.style);
/**
 * The query form gives an empty list when there are no thumbnails, where the get form would throw.
 */
const thumbnails = () => screen.queryAllByTestId(/^policy-image-thumbnail-/);
const isSelected = (index: number) =>
  screen.getByTestId(`policy-image-thumbnail-${index}`).props.accessibilityState.selected;

describe('PolicyImageHeader', () => {
  it('shows the one photo of a policy without thumbnails', async () => {
    await drawHeader('880050');
    expect(shownPhoto()).toBe('policy-cover.svg');
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByTestId('policy-image-rotate')).toBeTruthy();
  });

  it('shows the first of three photos, its thumbnail selected, and another on a tap', async () => {
    await drawHeader('880005');
    expect(shownPhoto()).toBe('policy-cover.svg');
    expect([0, 1, 2].map(isSelected)).toEqual([true, false, false]);
    await select(2);
    expect(shownPhoto()).toBe('policy-receipt.svg');
    expect([0, 1, 2].map(isSelected)).toEqual([false, false, true]);
  });

  // Four of the rows use the policy that shows three photos in the test above, so the dark band
  // there comes from the fault and not from a lack of photos.
  it.each<[string, string, Fault | undefined]>([
    ['no photos', '880059', undefined],
    ['a failed answer', '880005', { kind: 'status', status: 500 }],
    ['a refused answer', '880005', { kind: 'answer', respCode: '900001', respMsg: '保单不存在' }],
    ['a list that is none', '880005', { kind: 'answer', respData: { externalPolicyImagePathDTOList: 'x' } }],
    [
      'rows without addresses',
      '880005',
      { kind: 'answer', respData: { externalPolicyImagePathDTOList: [{ imagePath: 7 }, 'x', {}] } },
    ],
  ])('leaves the band dark for %s, silently', async (_, policyId, fault) => {
    // Set before drawing, since the header asks for its photos once it is rendered.
    if (fault) kit.server.faults.set(PHOTOS, fault);
    await drawHeader(policyId);
    expect(screen.getByTestId('policy-image-header')).toBeTruthy();
    expect(screen.queryByTestId('zoomable-image-picture')).toBeNull();
    expect(thumbnails()).toHaveLength(0);
    expect(screen.queryByTestId('policy-image-rotate')).toBeNull();
  });

  it('keeps the zoom and the rotation when another photo is shown, fitted to its own size', async () => {
    await drawHeader('880005');
    // The cover is 750 by 1000 and is drawn at half that, 375 by 500.
    expect(pictureStyle()).toMatchObject({ width: px(375), height: px(500) });
    const gesture = responderGesture(screen.getByTestId('zoomable-image'));
    // Two fingers go down 100 apart and end 200 apart, at 50 and 250, which doubles the size.
    // Their midpoint stays at 150, so the photo is not shifted.
    gesture.press({ x: 100, y: 100 }, { x: 200, y: 100 });
    gesture.move({ x: 100, y: 100 }, { x: 200, y: 100 });
    gesture.move({ x: 50, y: 100 }, { x: 250, y: 100 });
    gesture.release();
    fireEvent.press(screen.getByTestId('policy-image-rotate'));
    // Twice the fitted size: 375 * 2 = 750 and 500 * 2 = 1000. The rotation leaves width and
    // height as they are, because it is applied as a transform.
    expect(pictureStyle()).toMatchObject({ width: px(750), height: px(1000) });
    await select(1);
    expect(shownPhoto()).toBe('policy-terms.svg');
    // The terms photo, 1000 by 750, fits at 750 by 562.5, and the kept zoom of 2 doubles that. The
    // -90deg comes from the single press on rotate before the switch.
    expect(pictureStyle()).toMatchObject({
      width: px(750) * 2,
      height: px(562.5) * 2,
      transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '-90deg' }],
    });
  });

  it('hands on a tap on the photo, and not a drag, which moves it', async () => {
    const onClick = jest.fn();
    await drawHeader('880050', onClick);
    const gesture = responderGesture(screen.getByTestId('zoomable-image'));
    gesture.press({ x: 100, y: 100 });
    // A move of 40 to the right makes this a drag: the photo shifts by 40 and the release is not
    // reported as a click.
    gesture.move({ x: 140, y: 100 });
    gesture.release();
    expect(onClick).not.toHaveBeenCalled();
    expect(pictureStyle().transform[0]).toEqual({ translateX: 40 });
    // Down and up without a move is a tap. The count of 1 also shows that the drag before it added
    // nothing.
    gesture.press({ x: 100, y: 100 });
    gesture.release();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
