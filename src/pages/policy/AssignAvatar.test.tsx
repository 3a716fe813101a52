/*
 * Renders the avatar alone and reads the source of its picture, with and without a child, then
 * counts calls to the picture choice to tell when the component draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import normal from '@/assets/avatar/normal.png';
import youthFemale from '@/assets/avatar/youth-female.png';
import * as avatars from '@/domain/policy/handleAvatar';

import { AssignAvatar } from './AssignAvatar';

/**
 * Both forms, the plain image and the one behind a child, carry this test id.
 */
const pictureSource = () => screen.getByTestId('assign-avatar-picture').props.source;

it('draws the picture of the gender and age', () => {
  render(<AssignAvatar gender="1" age={30} />);
  expect(pictureSource()).toBe(youthFemale);
});

it('draws a child over the picture', () => {
  render(
    <AssignAvatar gender="0">
      <Text>本人</Text>
    </AssignAvatar>,
  );
  expect(screen.getByText('本人')).toBeVisible();
  expect(pictureSource()).toBe(normal);
});

it('draws again only when its properties change', () => {
  // The choice is made once per drawing, so its calls count the drawings; equal properties in a
  // new element must not add one.
  const chosen = jest.spyOn(avatars, 'handleAvatar');
  const { rerender } = render(<AssignAvatar gender="1" age={30} />);
  rerender(<AssignAvatar gender="1" age={30} />);
  expect(chosen).toHaveBeenCalledTimes(1);
  rerender(<AssignAvatar gender="1" age={70} />);
  expect(chosen).toHaveBeenCalledTimes(2);
  chosen.mockRestore();
});
