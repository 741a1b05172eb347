/*
 * Holds an editable copy of a chat group and writes it to the server, either as a new group or as
 * a patch of the record in the route. Name and description come back from one dialog, the icon
 * arrives through `shareString` in the global store, and the two pictures live in
 * `useGroupPictures`. Each render gathers these into `draft`, which the header's save action reads
 * when pressed. A successful save navigates back and raises the flag that refreshes the group
 * list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generateCDNPath } from '../../api/fileHelpers';
import { EditNameStatusModal, SelectListModal, useDialog, useWarningModal } from '../../components/modals';
import { DEFAULT_GROUP_IMAGE_KEY, imageKeyOfIcon, type ImageKey } from '../../constants';
import { getChatGroupData } from '../../database/loaders';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore, useGlobalStore } from '../../store';
import { createChatGroup, patchChatGroup, PictureUploadError, type GroupDraft } from './chatGroupSave';
import { StageEditLine } from '../../components/ProfileStage';
import { StageEditor, useStageDoneHeader } from '../../components/StageEditor';
import { GroupPicture } from './GroupPicture';
import { useGroupPictures, type PictureKind } from './useGroupPictures';

type Navigation = NativeStackNavigationProp<DetailsParamList, 'EditChatGroupScreen'>;

export const NAME_PROMPT = '이름을 입력해주세요_input_name_message';
export const DESCRIPTION_PROMPT = '채팅 그룹 설명을 입력하세요';
export const PERSONA_ICON_WARNING = '페르소나로 생성된 채팅그룹은 아이콘을 지정할 수 없습니다.';

/**
 * Turns a missing or non-string field into an empty string, so the state below holds strings
 * whatever the record contains.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Two steps back: the editor and the group page beneath it, out of the detail stack if need be. */
function backTwice(navigation: Navigation) {
  // An index of 2 means two screens lie beneath this one, so `pop(2)` lands on index 0. With an
  // index of 1 there is only one to pop to, so the parent navigator goes back and leaves the whole
  // stack.
  if (navigation.getState().index >= 2) navigation.pop(2);
  else navigation.getParent()?.goBack();
}

/** Creates a chat group or edits one: name, description, icon, avatar and background. */
export function EditChatGroupScreen() {
  useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params, key: routeKey } = useRoute<RouteProp<DetailsParamList, 'EditChatGroupScreen'>>();
  const isNew = params.isNew;
  const isPersona = !!params.isPersona;
  const record = isNew ? undefined : params.routeChatGroupSeq;
  const menu = useDialog(SelectListModal);
  const nameDialog = useDialog(EditNameStatusModal);
  const { showWarningModalWithMessageAndCallback } = useWarningModal();

  const [name, setName] = useState(text(record?.name));
  const [description, setDescription] = useState(text(record?.description));
  const [iconKey, setIconKey] = useState<string>(() => imageKeyOfIcon(record?.icon, DEFAULT_GROUP_IMAGE_KEY));
  const pictures = useGroupPictures(
    generateCDNPath(record?.avatarImage?.key),
    generateCDNPath(record?.backgroundImage?.key),
  );
  const { reset: resetPicture, asked } = pictures;

  // Runs after mount and again whenever the route brings another record object, replacing the name
  // and description held here. For the icon, the fallback is the key now shown rather than the
  // default one.
  useEffect(() => {
    if (!record) return;
    setName(text(record.name));
    setDescription(text(record.description));
    setIconKey((current) => imageKeyOfIcon(record.icon, current as ImageKey));
  }, [record]);

  // The icon picker's answer; a persona group keeps its default picture and leaves it waiting.
  const shareString = useGlobalStore((s) => s.shareString);
  // The picture is reset because `GroupPicture` draws an avatar ahead of an icon, so a chosen icon
  // would otherwise stay hidden. Clearing `shareString` consumes the answer; the effect then runs
  // once more and stops at the guard.
  useEffect(() => {
    if (!shareString || isPersona) return;
    resetPicture('profile');
    setIconKey(shareString);
    useGlobalStore.getState().setShareString('');
  }, [shareString, isPersona, resetPicture]);

  const clickProfile = useCallback(
    (type: PictureKind) => {
      // `result` is the index in `selectList`: 0 opens the picture screen, and any other result
      // goes back to the default picture.
      void menu
        .show({ title: '', selectList: [t('사진 선택'), t('기본 이미지로 변경')] })
        .then(({ result }) => {
          if (result === 0) {
            // The hook is told which picture was asked for before the picture screen opens;
            // `routeKey` tells that screen which editor instance made the request.
            asked(type);
            navigation.navigate('OpenPictureScreen', { type, requester: routeKey });
          } else {
            resetPicture(type);
          }
        });
    },
    [menu, navigation, asked, resetPicture, routeKey],
  );

  // Both text lines open this same dialog, and its answer overwrites name and description
  // together.
  const handleEditProfileName = useCallback(() => {
    void nameDialog.show({ name, msg: description }).then((answer) => {
      setName(answer.name);
      setDescription(answer.msg);
    });
  }, [nameDialog, name, description]);

  const openIconPicker = () => {
    if (isPersona) showWarningModalWithMessageAndCallback(PERSONA_ICON_WARNING);
    else navigation.navigate('SelectChatGroupIconScreen', undefined);
  };

  // Rewritten on each render, so the save action reads the latest fields without depending on
  // them. `handleSaveChatGroup` thus keeps its identity while the user edits.
  const draft = useRef<GroupDraft | null>(null);
  draft.current = { name, description, iconKey, avatar: pictures.avatar, background: pictures.background };

  const handleSaveChatGroup = useCallback(async () => {
    const current = draft.current;
    if (!current) return;
    // Only creation insists on a name; an edit goes on to the patch without this check. Returning
    // here comes before `setLoading(true)`, so no loading state is left behind.
    if (isNew && current.name === '') {
      alert.show(t(NAME_PROMPT));
      return;
    }
    const { setLoading, userId } = useCommonStore.getState();
    const global = useGlobalStore.getState();
    setLoading(true);
    try {
      if (isNew) {
        const status = await createChatGroup(current);
        if (status === 201) {
          // The user may have left during the request. Without the focus check, `goBack` could
          // then close some other screen.
          if (navigation.isFocused()) navigation.goBack();
          global.setRefreshGroupChatList(true);
        }
      } else if (record) {
        const answer = await patchChatGroup(record.id, current);
        if (answer.status === 200) {
          // Not awaited, and its failure is swallowed: reloading the local group data neither
          // delays the way back nor turns a saved edit into an error.
          getChatGroupData(userId).catch(() => undefined);
          global.setRefreshGroupChatList(true);
          global.setCurrentChatGroupStore(answer.group);
          if (navigation.isFocused()) backTwice(navigation);
        }
      }
    } catch (error) {
      // A refused group request keeps the editor as it is; a failed picture says so.
      if (error instanceof PictureUploadError) alert.show('Server error');
    } finally {
      // Reached after success, an unexpected status or an error alike, so the loading state ends
      // in each case.
      setLoading(false);
    }
  }, [isNew, record, navigation]);

  useStageDoneHeader(
    'group',
    handleSaveChatGroup,
    t(isNew ? '채팅 그룹 만들기_main_cahtting_menu_make_group_btn' : '채팅 그룹 편집_chat_group_edit'),
  );

  return (
    <StageEditor
      kind="group"
      backgroundUri={pictures.background.uri}
      picture={
        <GroupPicture
          avatarUri={pictures.avatar.uri}
          persona={isPersona}
          iconKey={iconKey}
          personaIcon={{ width: 52, height: 70 }}
        />
      }
      cameraColor="white"
      onPicture={clickProfile}
      onAction={openIconPicker}
    >
      <StageEditLine
        centred
        testID="edit-group-name"
        value={name}
        prompt={t(NAME_PROMPT)}
        onPress={handleEditProfileName}
      />
      <StageEditLine
        centred
        testID="edit-group-description"
        value={description}
        prompt={t(DESCRIPTION_PROMPT)}
        onPress={handleEditProfileName}
      />
    </StageEditor>
  );
}

export default EditChatGroupScreen;
