import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { DetailsParamList } from '../../navigation/paramLists';
import { clubCameraRecord, type Shot } from './cameraRules';
import { PhotoCamera } from './PhotoCamera';

// Android shows file paths through "file://"; the browser's pictures are addresses already.
const PATH_PREFIX = Platform.OS === 'android' ? 'file://' : '';

/** The club service's camera: the messenger's camera with the club's record. */
export function CameraClubScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'CameraClubScreen'>>();
  const type: unknown = params?.type;
  const recordOf = useCallback(
    (shot: Shot, size: number) => clubCameraRecord(shot, size, type, Date.now(), PATH_PREFIX),
    [type],
  );
  return <PhotoCamera recordOf={recordOf} requester={params?.requester} />;
}

export default CameraClubScreen;
