/*
 * Checks how the profile derives initials, a display name, points and an upload part from
 * incomplete records, and how `fitWithin` scales a picture's size.
 */
import { fitWithin } from '@/platform/imagePicker/fitWithin';

import { displayName, initialsOf, pointsOf, uploadFileOf } from './profileRules';

describe('initialsOf', () => {
  // `name` wins over `firstName`, and an empty one falls through to it. A missing first name
  // leaves "?", a missing last name adds nothing. The emoji takes two UTF-16 units, so cutting by
  // index would split it.
  it.each([
    [{ name: 'Lea', lastName: 'Meier' }, 'LM'],
    [{ name: 'Lea', firstName: 'Leandra', lastName: 'Meier' }, 'LM'],
    [{ name: '', firstName: 'Leandra' }, 'L'],
    [{ name: null, firstName: null, lastName: 'Meier' }, '?M'],
    [{}, '?'],
    [{ name: '😀nna', lastName: 'Ölz' }, '😀Ö'],
  ])('%j shows %j', (user, expected) => {
    expect(initialsOf(user)).toBe(expected);
  });

  it('shows "?" without a customer record', () => {
    expect(initialsOf(null)).toBe('?');
  });
});

// Trimming happens after joining, which also removes the space left by a missing last name.
it.each([
  [{ name: ' Lea', lastName: 'Meier ' }, 'Lea Meier'],
  [{ firstName: 'Leandra', lastName: null }, 'Leandra'],
])('displayName trims %j to %j', (user, expected) => {
  expect(displayName(user)).toBe(expected);
});

it.each([
  [{ kPointsBalance: 1250 }, 1250],
  [{ kPointsBalance: null }, 0],
  [{}, 0],
  [null, 0],
])('pointsOf(%j) is %i', (user, expected) => {
  expect(pointsOf(user)).toBe(expected);
});

it.each([
  [{ uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' }, 'image/png', 'a.png'],
  [{ uri: 'file:///b', mimeType: null, fileName: null }, 'image/jpeg', 'profile.jpg'],
])('the picture %j goes out as %s named %s', (image, type, name) => {
  expect(uploadFileOf(image)).toEqual({ uri: image.uri, type, name });
});

describe('fitWithin', () => {
  // 1600 × 1200 is scaled by 800 / 1600 = 0.5 to 800 × 600. Null means no resize: the picture
  // already fits, or has no size.
  it.each([
    [800, 800, null],
    [640, 480, null],
    [1600, 1200, { width: 800, height: 600 }],
    [1000, 4000, { width: 200, height: 800 }],
    [0, 0, null],
  ])('%i × %i within 800 is %j', (width, height, expected) => {
    expect(fitWithin(width, height, 800)).toEqual(expected);
  });
});
