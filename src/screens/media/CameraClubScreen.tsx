/*
 * Wraps the shared camera and gives it a record builder that turns a shot and its file size into
 * the club's form, using the route's `type`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DetailsParamList } from '../../navigation/paramLists';
import { fileSystem } from '../../platform/fileSystem';
import { clubCameraRecord, type Shot } from './cameraRules';
import { PhotoCamera } from './PhotoCamera';

/** The club service's camera: the messenger's camera with the club's record. */
export function CameraClubScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'CameraClubScreen'>>();
  const type: unknown = params?.type;
  // The clock and path prefix are read when a record is built, not when the screen opens.
  const recordOf = useCallback(
    (shot: Shot, size: number) => clubCameraRecord(shot, size, type, Date.now(), fileSystem.pathPrefix()),
    [type],
  );
  return <PhotoCamera recordOf={recordOf} requester={params?.requester} />;
}

export default CameraClubScreen;
