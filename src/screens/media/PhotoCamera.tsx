/*
 * Runs the whole camera flow in one component: live preview, captured photo, optional crop, send.
 * The reducer `cameraStep` holds the mode, step, photo, ratio and aspect, and the render picks one
 * of the views from it, while `headerAction` derives the header button from the same state. A
 * capture or a finished crop enters the state as a dispatched shot; a send reads the chosen shot
 * back out, measures its file, builds the record with `recordOf` and stores it before leaving.
 * Camera side and orientation live outside the reducer, so a retake keeps them.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PickedMedia } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { CropView, type CropViewHandle } from '../../components/CropView';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import {
  camera,
  CameraPreview,
  type CameraOrientation,
  type CameraPreviewHandle,
  type CameraSide,
} from '../../platform/camera';
import { device } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';
import { toFileUri } from '../../platform/fileTransfer';
import { gravity } from '../../platform/gravity';
import { useGlobalStore } from '../../store';
import {
  aspectLocked,
  cameraStep,
  chosenShot,
  headerAction,
  INITIAL_CAMERA,
  orientationFromGravity,
  type Shot,
} from './cameraRules';
import { RatioButtons } from './RatioButtons';

const ACCENT = '#08B4BA';

export interface PhotoCameraProps {
  /** The record a send hands back for the chosen picture and its size on disk. */
  recordOf(shot: Shot, fileSize: number): PickedMedia;
  /** The opener's route key, handed back with the photo. */
  requester?: string;
}

/**
 * One photo from the camera: take it, look at it, crop it if wanted, hand it back to the screen
 * below through `selectedImageList`. The close icon leaves with nothing handed back.
 */
export function PhotoCamera({ recordOf, requester }: PhotoCameraProps) {
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(cameraStep, INITIAL_CAMERA);
  const [side, setSide] = useState<CameraSide>('back');
  const [orientation, setOrientation] = useState<CameraOrientation>('portrait');
  const preview = useRef<CameraPreviewHandle>(null);
  const crop = useRef<CropViewHandle>(null);
  // Shared by `send` and `save`, so neither can start while the other runs. A ref rather than
  // state, because it must block a second press that comes before the next render.
  const busy = useRef(false);

  // Runs once on opening and is not awaited by the render, so the preview is mounted while the
  // permission is still being settled.
  useEffect(() => {
    void (async () => {
      try {
        if ((await camera.permission()) === 'authorized') return;
        // Settings open only when the request itself comes back "denied"; any other answer needs
        // nothing more here.
        if ((await camera.requestPermission()) === 'denied') await device.openAppSettings();
      } catch {
        // The preview shows nothing without the permission; the close icon still works.
      }
    })();
  }, []);

  // The value `subscribe` returns becomes the effect's cleanup, which ends the subscription when
  // the camera closes.
  useEffect(() => gravity.subscribe((reading) => setOrientation(orientationFromGravity(reading))), []);

  // Lets `send` read the state of the latest render without depending on it; otherwise each step
  // or ratio change would rebuild the callback and the header with it.
  const latest = useRef(state);
  latest.current = state;

  const send = useCallback(async () => {
    const shot = chosenShot(latest.current);
    // With no chosen shot there is nothing to send, and a press during a running send or save is
    // dropped, not queued.
    if (!shot || busy.current) return;
    busy.current = true;
    try {
      // The size is read from the chosen file at send time, so a cropped picture reports its own
      // size and not that of the original photo.
      const { size } = await fileSystem.stat(shot.path);
      // The record is stored before `goBack`, so the opener finds it on return. If `recordOf`
      // throws, the catch below keeps the screen open too.
      useGlobalStore.getState().setSelectedImageList([recordOf(shot, size)], requester);
      navigation.goBack();
    } catch {
      // Without the file's size nothing is handed back; the screen stays.
    } finally {
      // Runs after success and failure alike; without it one failed send would block every later
      // send and save.
      busy.current = false;
    }
  }, [navigation, recordOf, requester]);

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The crop handle exists only while the crop view is mounted. Without it the call yields
      // undefined and the state stays as it was.
      const cut = await crop.current?.saveImage(100);
      // The cut goes into the state as a new shot; the reducer decides which step follows.
      if (cut) dispatch({ type: 'cropped', shot: cut });
    } finally {
      busy.current = false;
    }
  }, []);

  // Computed on each render, but the header options change only when the label itself does, not at
  // every state change.
  const action = headerAction(state);
  useFocusedHeader(
    useMemo(
      () => ({
        headerBackVisible: false,
        headerLeft: () => (
          <Pressable testID="camera-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={ImagesB.IcoCloseW} style={{ width: 30, height: 30 }} />
          </Pressable>
        ),
        // The label doubles as the switch: '사진전송' sends, '사진저장' saves the crop, and anything else
        // does nothing. The strings must match those from `headerAction` exactly, or the button
        // would still show but have no effect.
        headerRight: () => (
          <Pressable
            testID="camera-header-right"
            accessibilityRole="button"
            style={{ paddingHorizontal: 8 }}
            onPress={() => void (action === '사진전송' ? send() : action === '사진저장' ? save() : undefined)}
          >
            <BaseText size={18} style={{ color: ACCENT, lineHeight: 24 }}>
              {action}
            </BaseText>
          </Pressable>
        ),
      }),
      [navigation, action, send, save],
    ),
  );

  // One capture at a time: a photo taken by a second press would only be left in the cache.
  const capturing = useRef(false);
  const takePhoto = async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      // The preview handle is null when the preview is not mounted; then no photo comes back and
      // nothing is dispatched.
      const photo = await preview.current?.takePhoto();
      if (photo) dispatch({ type: 'captured', photo });
    } catch {
      // A failed capture changes nothing; the shutter can be pressed again.
    } finally {
      // Released after a failure as well, otherwise the shutter would stay dead until the screen
      // is opened again.
      capturing.current = false;
    }
  };

  const retake = () => {
    // `state` is this render's value, so the path stays at hand after the dispatch. The view
    // returns to the preview without waiting for the file to be deleted, and a failed deletion is
    // ignored.
    const photo = state.photo;
    dispatch({ type: 'retake' });
    if (photo) void fileSystem.remove(photo.path).catch(() => undefined);
  };

  // The preview is also the fallback when a later mode has no photo, which guarantees a photo for
  // all the code below.
  if (state.mode === 'photo' || !state.photo) {
    return (
      <View testID="camera-screen" style={{ flex: 1, backgroundColor: '#000000' }}>
        <StatusBar style="light" />
        <CameraPreview
          ref={preview}
          side={side}
          active
          orientation={orientation}
          style={{ flex: 1 }}
          testID="camera-preview"
        />
        <View
          style={{
            backgroundColor: '#000000',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: 24,
          }}
        >
          <Pressable testID="camera-flash" accessibilityRole="button" onPress={() => undefined}>
            <Image source={ImagesB.IcoCameraFlashCircleOff} style={{ width: 35, height: 35 }} />
          </Pressable>
          <Pressable
            testID="camera-shutter"
            accessibilityRole="button"
            onPress={() => void takePhoto()}
            style={{ marginHorizontal: 40 }}
          >
            <Image source={ImagesB.IcoCameraCapture} style={{ width: 62, height: 62 }} />
          </Pressable>
          <Pressable
            testID="camera-switch"
            accessibilityRole="button"
            onPress={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
          >
            <Image source={ImagesB.IcoCameraChange} style={{ width: 35, height: 35 }} />
          </Pressable>
        </View>
      </View>
    );
  }

  const photo = state.photo;
  const textButton = (testID: string, label: string, color: string, onPress?: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingHorizontal: 20, paddingVertical: 8 }}
    >
      <BaseText size={18} style={{ color, lineHeight: 26 }}>
        {label}
      </BaseText>
    </Pressable>
  );
  const bar = {
    backgroundColor: '#000000',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 24,
  } as const;

  // In this step the crop view works on the original photo, not on an earlier cut, so each new
  // crop starts from the full picture.
  if (state.step === 'p3') {
    return (
      <View testID="camera-step-p3" style={{ flex: 1, backgroundColor: '#000000' }}>
        <StatusBar style="light" />
        <View style={{ flex: 1, marginTop: 100 }}>
          <CropView
            ref={crop}
            testID="camera-crop"
            sourceUrl={toFileUri(photo.path)}
            imageWidth={photo.width}
            imageHeight={photo.height}
            aspect={state.aspect}
            locked={aspectLocked(state)}
          />
        </View>
        <RatioButtons selected={state.ratio} onPress={(index) => dispatch({ type: 'ratio', index })} />
        <View style={bar}>{textButton('camera-edit', '사진편집', '#FFFFFF')}</View>
      </View>
    );
  }

  // Step p2 shows what a send would hand over, which may be the cut; the other steps reaching this
  // line show the photo as taken. The fallback covers a state with no chosen shot.
  const shown = state.step === 'p2' ? (chosenShot(state) ?? photo) : photo;
  return (
    <View testID={`camera-step-${state.step}`} style={{ flex: 1, backgroundColor: '#000000' }}>
      <StatusBar style="light" />
      <Image
        testID="camera-shown"
        source={{ uri: toFileUri(shown.path) }}
        resizeMode="contain"
        style={{ flex: 1, marginTop: 100 }}
      />
      {state.step === 'p1' ? (
        <View style={bar}>
          {textButton('camera-retake', '다시 촬영', ACCENT, retake)}
          {textButton('camera-next', '다음', '#FFFFFF', () => dispatch({ type: 'next' }))}
        </View>
      ) : (
        <View style={bar}>
          {textButton('camera-edit', '사진편집', '#FFFFFF', () => dispatch({ type: 'edit' }))}
        </View>
      )}
    </View>
  );
}
