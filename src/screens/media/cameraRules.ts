// The camera screens' rules, apart from drawing: how the phone is held, the photo view's steps,
// the crop ratio buttons and the record handed back. Both cameras (the messenger's and the
// club's) run on these.
import type { PickedMedia } from '../../api/records';
import type { CameraOrientation } from '../../platform/camera';
import { plainPath } from '../../platform/fileSystem';
import type { GravityReading } from '../../platform/gravity';

/**
 * How the phone is held, from one gravity reading: the angle of (x, y) in degrees, with each
 * quarter's upper bound belonging to it (45 is still "landscapeRight", −135 "landscapeLeft").
 */
export function orientationFromGravity({ x, y }: GravityReading): CameraOrientation {
  const angle = (Math.atan2(y, x) * 180) / Math.PI;
  if (angle > 135 || angle <= -135) return 'landscapeLeft';
  if (angle > 45) return 'portrait';
  if (angle > -45) return 'landscapeRight';
  return 'portraitUpsideDown';
}

/** A picture on disk as the camera or the crop reported it. */
export interface Shot {
  path: string;
  width: number;
  height: number;
}

export type CameraMode = 'photo' | 'render-photo';
export type CameraStep = 'p1' | 'p2' | 'p3';

export interface Aspect {
  width: number;
  height: number;
}

export interface CameraState {
  mode: CameraMode;
  step: CameraStep;
  photo: Shot | null;
  cropped: Shot | null;
  /** The selected ratio button, 0 ("사용자", free) to 4 ("AUTO"). */
  ratio: number;
  aspect: Aspect;
}

export const RATIO_LABELS = ['사용자', '1:1', '3:4', '4:3', 'AUTO'] as const;

export const INITIAL_CAMERA: CameraState = {
  mode: 'photo',
  step: 'p1',
  photo: null,
  cropped: null,
  ratio: 2,
  aspect: { width: 3, height: 4 },
};

export type CameraEvent =
  | { type: 'captured'; photo: Shot }
  | { type: 'retake' }
  | { type: 'next' }
  | { type: 'edit' }
  | { type: 'cropped'; shot: Shot }
  | { type: 'ratio'; index: number };

const FIXED_ASPECTS: Record<number, Aspect> = {
  1: { width: 1, height: 1 },
  2: { width: 3, height: 4 },
  3: { width: 4, height: 3 },
};

/**
 * The photo view's steps. From "p2" and "p3" nothing leads back to the live camera; only a
 * retake forgets the photo (the screen deletes its file). Events out of their step change nothing.
 */
export function cameraStep(state: CameraState, event: CameraEvent): CameraState {
  switch (event.type) {
    case 'captured':
      return state.mode === 'photo'
        ? { ...state, mode: 'render-photo', step: 'p1', photo: event.photo, cropped: null }
        : state;
    case 'retake':
      return state.mode === 'render-photo' && state.step === 'p1'
        ? { ...state, mode: 'photo', photo: null, cropped: null }
        : state;
    case 'next':
      return state.step === 'p1' && state.photo ? { ...state, step: 'p2' } : state;
    case 'edit':
      return state.step === 'p2' ? { ...state, step: 'p3' } : state;
    case 'cropped':
      return state.step === 'p3' ? { ...state, step: 'p2', cropped: event.shot } : state;
    case 'ratio':
      return { ...state, ratio: event.index, aspect: aspectOf(state, event.index) };
  }
}

/**
 * The aspect a ratio button sets. "사용자" keeps the last one but frees the frame; "AUTO" takes
 * the photo's own proportions. The camera reports the saved photo the right way up, so its width
 * and height are taken as they stand.
 */
function aspectOf(state: CameraState, index: number): Aspect {
  if (index === 4 && state.photo) return { width: state.photo.width, height: state.photo.height };
  return FIXED_ASPECTS[index] ?? state.aspect;
}

/** Whether the crop frame keeps the aspect (every button but "사용자"). */
export const aspectLocked = (state: CameraState): boolean => state.ratio !== 0;

/** The picture a send hands back: the crop when there is one, else the photo. */
export const chosenShot = (state: CameraState): Shot | null => state.cropped ?? state.photo;

/** What the header's right button reads in a step. */
export function headerAction(state: CameraState): '사진전송' | '사진저장' | '' {
  if (state.mode !== 'render-photo') return '';
  if (state.step === 'p2') return '사진전송';
  return state.step === 'p3' ? '사진저장' : '';
}

/** The record `type`: "profile" for a profile picture, "image" for anything else. */
export const cameraRecordType = (routeType: unknown): string =>
  routeType === 'profile' ? 'profile' : 'image';

/**
 * The photo handed back, in the gallery's record shape. Width and height are the picture's as
 * reported, upright; the gallery fields a camera has no value for are empty texts and zeros.
 */
export function cameraRecord(shot: Shot, fileSize: number, routeType: unknown, now: number): PickedMedia {
  return {
    node: {
      type: cameraRecordType(routeType),
      subTypes: '',
      group_name: '',
      timestamp: 0,
      modificationTimestamp: 0,
      location: '',
      image: {
        filename: `velling_${now}.jpg`,
        filepath: '',
        extension: '',
        uri: plainPath(shot.path),
        width: shot.width,
        height: shot.height,
        fileSize,
        playableDuration: 0,
        orientation: 0,
      },
    },
  };
}

/**
 * The club camera's record: the same photo, with the club service's further fields. `prefix` is
 * what the app puts before a file path to show it ("file://" on Android).
 */
export function clubCameraRecord(
  shot: Shot,
  fileSize: number,
  routeType: unknown,
  now: number,
  prefix: string,
): PickedMedia {
  const record = cameraRecord(shot, fileSize, routeType, now);
  return {
    node: {
      ...record.node,
      subTypes: 'PhotoPanorama',
      location: { latitude: 0, longitude: 0, altitude: 0, heading: 0, speed: 0 },
      image: { ...record.node.image, extension: prefix },
    },
  };
}
