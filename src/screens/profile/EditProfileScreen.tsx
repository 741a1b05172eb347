/*
 * Edits the own profile as a local draft and stores it in one go from the header's button. The
 * fields start from the store's account record; the name dialog, the country screen and the
 * picture picker then change only the draft. A save runs in a fixed order: send the draft, reload
 * the main data, put the freshly read account into the store, then go back. A failure at either of
 * the first two stages shows its own alert and keeps the screen open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generateCDNPath } from '../../api/fileHelpers';
import { EditNameStatusModal, SelectListModal, useDialog } from '../../components/modals';
import { ProfileCardWithCountry } from '../../components/ProfileCardWithCountry';
import { StageEditLine } from '../../components/ProfileStage';
import { StageEditor, useStageDoneHeader } from '../../components/StageEditor';
import { goMain } from '../../database/loaders';
import { readOwnAccount } from '../../database/ownAccount';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore, useDataBaseStore } from '../../store';
import { useThemeColors } from '../../theme';
import { ProfileUploadError, saveProfile, type ProfileDraft } from './profileSave';
import { useProfilePictures, type ProfilePictureKind } from './useProfilePictures';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'EditProfileScreen'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Changes the own nickname, status, pictures and nationality, saved together. */
export function EditProfileScreen() {
  // Called for its subscription alone: a language change redraws the screen, so the texts from `t`
  // follow it.
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<DetailsParamList, 'EditProfileScreen'>>();
  const profileSeq = route.params?.profileSeq;
  const userNew = useDataBaseStore((s) => s.userNew);
  // `profileSeq` only decides whether there is a record at all; the record itself is the first of
  // `userNew`. Without the parameter the fields start empty.
  const record = profileSeq !== undefined ? userNew?.[0] : undefined;
  const menu = useDialog(SelectListModal);
  const nameDialog = useDialog(EditNameStatusModal);
  const { colors } = useThemeColors();

  const [nickname, setNickname] = useState(text(record?.nickname));
  const [statusMessage, setStatusMessage] = useState(text(record?.statusMessage));
  const storedCountry = text((record as { countryCode?: unknown } | undefined)?.countryCode);
  const [countryCode, setCountryCode] = useState(storedCountry);
  // `useState` takes its argument at the first render only, so a record that arrives or is
  // replaced later is copied in here. Unsaved edits give way to the stored values when that
  // happens.
  useEffect(() => {
    setNickname(text(record?.nickname));
    setStatusMessage(text(record?.statusMessage));
    setCountryCode(storedCountry);
  }, [record, storedCountry]);

  // The same route key goes to the picture picker as `requester` in `clickProfile`, so the two
  // must stay equal.
  const pictures = useProfilePictures(
    route.key,
    generateCDNPath(text(record?.profileImage)),
    generateCDNPath(text(record?.profileBackgroundImage)),
  );

  // The hand-back field is persisted: a code left from an earlier run is dropped at the opening.
  const tempCode = useCommonStore((s) => s.tempNewProfileLocaleCode);
  const opened = useRef(false);
  useEffect(() => {
    const common = useCommonStore.getState();
    if (!opened.current) {
      opened.current = true;
      if (tempCode) common.setTempNewProfileLLocaleCode('');
      return;
    }
    if (!tempCode) return;
    // Emptying the field after use makes a later choice of the same country count as a change
    // again. It also reruns this effect, which then stops at the check above.
    setCountryCode(tempCode);
    common.setTempNewProfileLLocaleCode('');
  }, [tempCode]);

  const clickProfile = (kind: ProfilePictureKind) => {
    void menu
      .show({ title: '', selectList: [t('사진 선택'), t('기본 이미지로 변경')] })
      .then(({ result }) => {
        // Results are positions in `selectList`: 0 opens the picker and every other value resets
        // the picture, so a third entry would need a branch of its own.
        if (result === 0) navigation.navigate('OpenPictureScreen', { type: kind, requester: route.key });
        else pictures.reset(kind);
      });
  };

  const clickCountry = () => {
    void menu.show({ title: '', selectList: [t('국적 변경'), t('국적 삭제')] }).then(({ result }) => {
      if (result === 0) {
        navigation.navigate('SelectCountryScreen', { isNew: false, isProfile: true, profileSeq });
      } else {
        // The hand-back field is emptied along with the state, so no code waiting there outlives
        // the removal.
        setCountryCode('');
        useCommonStore.getState().setTempNewProfileLLocaleCode('');
      }
    });
  };

  // The dialog shows what is stored, which is what a save without it keeps.
  const handleEditProfileName = () => {
    // Both edit lines open this one dialog, because it answers with name and status together.
    void nameDialog
      .show({ name: text(record?.nickname), msg: text(record?.statusMessage) })
      .then((answer) => {
        setNickname(answer.name);
        setStatusMessage(answer.msg);
      });
  };

  const draft = useRef<ProfileDraft | null>(null);
  // Refreshed on every render, so the save reads the latest values at the press. The edited fields
  // can therefore stay out of the callback's dependencies, and typing does not hand the header a
  // new one.
  draft.current = {
    nickname,
    statusMessage,
    countryCode,
    profile: pictures.profile,
    background: pictures.background,
  };
  const { busy, run } = useLoadingTask();

  const handleSaveNewProfile = useCallback(async () => {
    const current = draft.current;
    if (!current || busy()) return;
    // Checked before `run`, so a refused save never starts the loading task.
    if (current.nickname === '') {
      alert.show(t('안내'), t('이름을 입력해주세요_input_name_message'));
      return;
    }
    const userId = useCommonStore.getState().userId;
    await run(async () => {
      try {
        try {
          // A failed picture upload is told apart from a failed account update by the error's
          // class alone.
          await saveProfile(Number(userId), current);
        } catch (error) {
          alert.show(
            error instanceof ProfileUploadError ? 'Upload Images failed' : 'Update info account failed',
          );
          return;
        }
        try {
          // Comes after the save, so that what is read back includes the changes. If this part
          // fails, the profile is already saved although the screen stays open.
          await goMain(userId, undefined, text(record?.email), text(record?.phoneNumber));
          useDataBaseStore.getState().setUserNew(await readOwnAccount(userId));
        } catch (error) {
          alert.show(`api 호출 실패\n${typeof error === 'string' ? error : 'error'}`);
          return;
        }
        // The user may have moved on while the save ran, so only a focused screen closes itself.
        if (navigation.isFocused()) navigation.goBack();
      } catch {
        // Reached only by what the inner blocks let through, such as an error thrown while going
        // back.
        alert.show('Save profile failed');
      }
    });
  }, [navigation, record, busy, run]);

  useStageDoneHeader('profile', handleSaveNewProfile);

  return (
    <StageEditor
      kind="profile"
      backgroundUri={pictures.background.uri}
      picture={<ProfileCardWithCountry uri={pictures.profile.uri} langCd={countryCode} />}
      cameraColor={colors.darkBlueGray}
      onPicture={clickProfile}
      onAction={clickCountry}
    >
      <StageEditLine testID="edit-profile-nickname" value={nickname} onPress={handleEditProfileName} />
      <StageEditLine testID="edit-profile-status" value={statusMessage} onPress={handleEditProfileName} />
    </StageEditor>
  );
}

export default EditProfileScreen;
