import { act, render, screen } from '@testing-library/react-native';

import { impl as camera } from './camera.native';

// expo-camera's view as it behaves on Android: `active` is an iOS prop, so the camera stays open
// for as long as the view is mounted. The mock counts the views that hold the camera.
const mockOpen = { count: 0 };
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  class CameraView extends jest.requireActual<typeof import('react')>('react').Component<{
    testID?: string;
  }> {
    static isAvailableAsync = async () => true;
    componentDidMount() {
      mockOpen.count += 1;
    }
    componentWillUnmount() {
      mockOpen.count -= 1;
    }
    render() {
      return createElement(MockView, { testID: 'expo-camera-view' });
    }
  }
  return { CameraView, Camera: {}, scanFromURLAsync: async () => [] };
});

test('the camera is released while the preview is inactive (under another screen) and opens again after', async () => {
  const { CameraPreview } = camera;
  const preview = (active: boolean) => <CameraPreview testID="qr-camera" side="back" active={active} />;
  await act(async () => {
    render(preview(true));
  });
  expect(mockOpen.count).toBe(1);
  await act(async () => screen.rerender(preview(false)));
  expect(mockOpen.count).toBe(0);
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  expect(screen.queryByTestId('expo-camera-view')).toBeNull();
  await act(async () => screen.rerender(preview(true)));
  expect(mockOpen.count).toBe(1);
});
