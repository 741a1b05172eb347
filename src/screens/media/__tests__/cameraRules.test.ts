/*
 * Pins the camera's plain rules: which way a gravity reading holds the camera, how events move the
 * photo view between its steps, and what record a photo turns into. The functions are called
 * directly with small literal values, without a screen. The step cases fold a list of events
 * through cameraStep from INITIAL_CAMERA, so an expected state depends on the whole sequence, and
 * compare only the fields they name.
 */
import {
  cameraRecord,
  cameraStep,
  INITIAL_CAMERA,
  orientationFromGravity,
  type CameraState,
} from '../cameraRules';

/**
 * Gives a vector of length 1 where a real reading is about 9.8, so these cases depend on direction
 * alone.
 */
const at = (degrees: number) => {
  const r = (degrees * Math.PI) / 180;
  return { x: Math.cos(r), y: Math.sin(r) };
};

// Each quarter owns its upper border: 45 is still landscapeRight, 135 portrait, -135 landscapeLeft
// and -45 portraitUpsideDown, with the next orientation one degree further on.
test.each([
  [0, 'landscapeRight'],
  [45, 'landscapeRight'],
  [46, 'portrait'],
  [90, 'portrait'],
  [135, 'portrait'],
  [136, 'landscapeLeft'],
  [180, 'landscapeLeft'],
  [-180, 'landscapeLeft'],
  [-135, 'landscapeLeft'],
  [-134, 'portraitUpsideDown'],
  [-90, 'portraitUpsideDown'],
  [-45, 'portraitUpsideDown'],
  [-44, 'landscapeRight'],
])('a reading at %s° holds the camera %s', (degrees, orientation) => {
  expect(orientationFromGravity(at(degrees))).toBe(orientation);
});

// The angle jumps between 180° and -180° as y changes sign here, so a rule that handled only one
// end would flicker on a phone held level on its side.
test('x negative with y a hair either side of zero is landscapeLeft both ways', () => {
  expect(orientationFromGravity({ x: -1, y: 0.001 })).toBe('landscapeLeft');
  expect(orientationFromGravity({ x: -1, y: -0.001 })).toBe('landscapeLeft');
  // Exact axis readings as the sensor sends them, without rounding through cos/sin.
  expect(orientationFromGravity({ x: 0, y: 9.8 })).toBe('portrait');
  expect(orientationFromGravity({ x: 0, y: -9.8 })).toBe('portraitUpsideDown');
});

const photo = { path: '/cache/p.jpg', width: 3000, height: 4000 };
const crop = { path: '/cache/c.png', width: 900, height: 1200 };

describe('the photo view steps', () => {
  const run = (...events: Parameters<typeof cameraStep>[1][]): CameraState =>
    events.reduce(cameraStep, INITIAL_CAMERA);

  // The last three cases send events that don't fit the current step. They must leave the state as
  // it was, not throw or skip ahead.
  test.each<[string, Parameters<typeof cameraStep>[1][], Partial<CameraState>]>([
    ['capture', [{ type: 'captured', photo }], { mode: 'render-photo', step: 'p1', photo }],
    ['retake', [{ type: 'captured', photo }, { type: 'retake' }], { mode: 'photo', photo: null }],
    ['next', [{ type: 'captured', photo }, { type: 'next' }], { step: 'p2' }],
    ['edit', [{ type: 'captured', photo }, { type: 'next' }, { type: 'edit' }], { step: 'p3' }],
    [
      'save',
      [{ type: 'captured', photo }, { type: 'next' }, { type: 'edit' }, { type: 'cropped', shot: crop }],
      { step: 'p2', cropped: crop },
    ],
    // nothing leads back from p2 to p1 or the live camera
    [
      'retake in p2',
      [{ type: 'captured', photo }, { type: 'next' }, { type: 'retake' }],
      { mode: 'render-photo', step: 'p2' },
    ],
    ['next without photo', [{ type: 'next' }], { mode: 'photo', step: 'p1' }],
    [
      'crop outside p3',
      [
        { type: 'captured', photo },
        { type: 'cropped', shot: crop },
      ],
      { step: 'p1', cropped: null },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(...events)).toMatchObject(expected);
  });

  test('ratio buttons: 1:1 then 사용자 keeps 1:1 but frees it; AUTO takes the photo upright', () => {
    const square = run({ type: 'captured', photo }, { type: 'ratio', index: 1 });
    expect(square.aspect).toEqual({ width: 1, height: 1 });
    const free = cameraStep(square, { type: 'ratio', index: 0 });
    // Button 0 changes the ratio index but leaves the aspect, so the free frame starts from the
    // last fixed shape.
    expect([free.ratio, free.aspect]).toEqual([0, { width: 1, height: 1 }]);
    expect(cameraStep(free, { type: 'ratio', index: 4 }).aspect).toEqual({ width: 3000, height: 4000 });
    expect(cameraStep(free, { type: 'ratio', index: 3 }).aspect).toEqual({ width: 4, height: 3 });
  });
});

test('the record: "profile" only for profile, a bare path, the size as reported', () => {
  const record = cameraRecord({ ...photo, path: 'file:///cache/p.jpg' }, 1234, 'profile', 1798761600000);
  expect(record.node).toMatchObject({
    type: 'profile',
    image: {
      filename: 'velling_1798761600000.jpg',
      uri: '/cache/p.jpg',
      width: 3000,
      height: 4000,
      fileSize: 1234,
      playableDuration: 0,
    },
  });
  // Non-string tags are included because the tag is compared with 'profile' and not otherwise
  // trusted to be text.
  for (const other of [undefined, 'bg', 'Photos', {}, 7])
    expect(cameraRecord(photo, 1, other, 0).node.type).toBe('image');
});
