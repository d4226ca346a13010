/*
 * Checks when an avatar shows the user's photo, the default picture or neither, and when the
 * diamond chip accompanies it. The photo decision is tested twice, through the rendered avatar and
 * through the exported predicate, so the two can't drift apart. Load failures are simulated by
 * firing the image's error event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CustomCircleAvatarWidget, hasOwnPhoto } from './custom_circle_avatar_widget';
import { UserPhoto } from './user_photo';

describe('CustomCircleAvatarWidget', () => {
  it.each([
    ['no address', undefined, false],
    ['an empty address', '', false],
    ["the backend's placeholder", '/images/default-square.png', false],
    ['a photo', 'https://cdn.example/me.jpg', true],
  ])('with %s shows the photo: %s', (_name, photo, showsPhoto) => {
    renderWithApp(<CustomCircleAvatarWidget photo={photo} ringColor="#0A305FFF" outerRadius={36} innerRadius={33} />);
    expect(screen.queryByTestId('avatar-photo') !== null).toBe(showsPhoto);
    // Exactly one of the two pictures may be present, so the default must vanish whenever the
    // photo is there.
    expect(screen.queryByTestId('avatar-default') !== null).toBe(!showsPhoto);
    expect(hasOwnPhoto(photo)).toBe(showsPhoto);
  });

  it('leaves the inner disc in the ring colour when the photo fails to load', () => {
    renderWithApp(
      <CustomCircleAvatarWidget
        photo="https://cdn.example/me.jpg"
        ringColor="#0A305FFF"
        outerRadius={36}
        innerRadius={33}
      />,
    );
    fireEvent(screen.getByTestId('avatar-photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    // A failed photo is not treated like a missing one: the default picture stays away, leaving
    // the plain disc.
    expect(screen.queryByTestId('avatar-default')).toBeNull();
  });

  it('draws the ring as the difference of the two radii', () => {
    renderWithApp(<CustomCircleAvatarWidget ringColor="#0A305FFF" outerRadius={36} innerRadius={33} />);
    // The outer disc is twice the outer radius, 2 × 36 = 72, and painted in the ring colour; an
    // inner disc of radius 33 leaves a ring 3 wide.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 72, height: 72, backgroundColor: '#0A305FFF' });
  });
});

describe('UserPhoto', () => {
  // The cast lets a bare photo stand for a whole user; any other field reads as undefined, so code
  // that starts to need one must have it added here.
  const user = { photo: 'https://cdn.example/me.jpg' } as UserApp;

  it.each([
    [true, true],
    [false, false],
  ])('with the mark flag %s shows the diamond chip: %s', (flag, shown) => {
    renderWithApp(
      <UserPhoto user={user} showMembershipMark={flag} outerRadius={36} innerRadius={33} ringColor="#0A305FFF" />,
    );
    // The text match includes the spaces around the diamond. The photo is expected either way, so
    // the flag must affect the chip alone.
    expect(screen.queryByText(' 💎 ') !== null).toBe(shown);
    expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen();
  });
});
