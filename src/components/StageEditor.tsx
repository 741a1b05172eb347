import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ImagesB } from '../constants';
import { useFocusedHeader } from '../hooks/useFocusedHeader';
import { t } from '../i18n';
import { NavHeaderRight } from './NavHeaderRight';
import { ProfileStage, StageAction, StageActions, StageCameraButton } from './ProfileStage';

// The page of the profile and chat group editors: what is edited over the picture, the picture
// with its camera button, the background's action beside the editor's own, and "done" above.

const EDITORS = {
  group: {
    page: 'edit-chat-group',
    camera: 'edit-group-camera',
    background: 'edit-group-background',
    action: 'edit-group-icon',
    done: 'edit-group-done',
    actionIcon: ImagesB.IcoGroupIcon,
    actionLabel: '그룹 아이콘 선택',
  },
  profile: {
    page: 'edit-profile',
    camera: 'edit-profile-camera',
    background: 'edit-profile-bg-button',
    action: 'edit-profile-country',
    done: 'edit-profile-done',
    actionIcon: ImagesB.IcoSelCountry,
    actionLabel: '국적 선택',
  },
};

export type StageEditorKind = keyof typeof EDITORS;

export interface StageEditorProps {
  kind: StageEditorKind;
  backgroundUri: string;
  /** The picture, drawn with the camera button on its lower right. */
  picture: ReactNode;
  cameraColor: string;
  /** Opens the menu of the picture (`profile`) or of the background (`bg`). */
  onPicture(kind: 'profile' | 'bg'): void;
  /** The editor's own action (the group's icon, the profile's country). */
  onAction(): void;
  /** The lines over the picture. */
  children: ReactNode;
}

export function StageEditor({
  kind,
  backgroundUri,
  picture,
  cameraColor,
  onPicture,
  onAction,
  children,
}: StageEditorProps) {
  const ids = EDITORS[kind];
  return (
    <ProfileStage testID={ids.page} backgroundUri={backgroundUri}>
      <StatusBar style="light" />
      {children}
      <View style={{ marginTop: 20 }}>
        {picture}
        <StageCameraButton testID={ids.camera} color={cameraColor} onPress={() => onPicture('profile')} />
      </View>
      <StageActions>
        <StageAction
          testID={ids.background}
          icon={ImagesB.IcoEditBackImage}
          label={t('배경사진 편집')}
          onPress={() => onPicture('bg')}
        />
        <StageAction
          testID={ids.action}
          icon={ids.actionIcon}
          label={t(ids.actionLabel)}
          onPress={onAction}
        />
      </StageActions>
    </ProfileStage>
  );
}

/** The editor's header: the white "done" at its end saves the draft of the moment; `title` names the screen. */
export function useStageDoneHeader(kind: StageEditorKind, save: () => Promise<void>, title?: string): void {
  const testID = EDITORS[kind].done;
  useFocusedHeader(
    useMemo(
      () => ({
        ...(title === undefined ? {} : { title }),
        headerRight: () => (
          <NavHeaderRight
            testID={testID}
            title={t('완료_complete_word')}
            color="white"
            onPress={() => void save()}
          />
        ),
      }),
      [testID, title, save],
    ),
  );
}
