/*
 * Lists the account's personas from the store, without the base profile, and deletes one after a
 * confirmation. A successful deletion starts a reload of the friend and chat caches. The screen
 * takes no row out itself: the list changes only when the store's `profileList` does.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { ButtonOutLine } from '../../components/ButtonOutLine';
import { Container } from '../../components/Container';
import { DeletePersonaModal } from '../../components/modals/DeletePersonaModal';
import { useDialog } from '../../components/modals/modalManager';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { t } from '../../i18n';
import { useDataBaseStore, type DbRecord } from '../../store';
import { useThemeColors } from '../../theme';
import {
  legacySucceeded,
  reloadChatCaches,
  reloadFriendCaches,
  showReloadFailure,
  signInFields,
} from './personaReload';
import { useWhiteHeader } from '../settings/useWhiteHeader';

/**
 * The `profile_seq` of the one profile that gets no row, and so no delete button, on this screen.
 */
const BASE_PROFILE_SEQ = 1;
/**
 * Record fields are untyped, so anything but a string becomes undefined; the name then falls back
 * to an empty text, while picture and language are passed on as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The personas beside the base profile. */
export function personaRows(profileList: readonly DbRecord[]): DbRecord[] {
  // Sequences 1, 2 and 5 leave rows for 2 and 5. The comparison is strict, so only the number 1 is
  // taken out, not the text "1".
  return profileList.filter((p) => p.profile_seq !== BASE_PROFILE_SEQ);
}

/** The account's personas, each with a delete button. */
export function EditPersonaScreen() {
  const profileList = useDataBaseStore((s) => s.profileList);
  const deleteDialog = useDialog(DeletePersonaModal);
  const { colors } = useThemeColors();

  useWhiteHeader();

  const handleDel = useCallback(
    async (profileSeq: unknown) => {
      // Nothing is sent until the dialog answers "remove"; any other answer, or none, leaves the
      // persona alone.
      const answer = await deleteDialog.show();
      if (answer?.result !== 'remove') return;
      const done = await legacySucceeded(
        LegacyApi.deleteProfile({ ...signInFields(), profile_seq: profileSeq }),
      );
      // The caches are reloaded only after the server accepted the deletion.
      if (!done) return;
      // Side by side: they write different lists, and each failure has its own alert.
      reloadFriendCaches().catch(showReloadFailure);
      // Neither reload is awaited, so one failing does not stop the other, and each needs its own
      // catch to keep its rejection handled.
      reloadChatCaches().catch(showReloadFailure);
    },
    [deleteDialog],
  );

  // The index in the key keeps two records with the same sequence apart: sequence 2 at places 0
  // and 1 gives "2_0" and "2_1".
  return (
    <Container>
      <FlashList
        data={personaRows(profileList)}
        keyExtractor={(p, i) => `${String(p.profile_seq)}_${i}`}
        renderItem={({ item }) => (
          <View
            testID={`persona-${String(item.profile_seq)}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}
          >
            <ProfileImgBoxWithCountry
              imageUri={text(item.photo_file_path)}
              side={44}
              langCd={text(item.profile_locale_cd)}
            />
            <View style={{ flex: 1, marginHorizontal: 12 }}>
              <BaseText bold numberOfLines={1} style={{ lineHeight: 24 }}>
                {text(item.profile_nm) ?? ''}
              </BaseText>
            </View>
            <ButtonOutLine
              label={t('삭제')}
              color={colors.accent}
              onPress={() => void handleDel(item.profile_seq)}
            />
          </View>
        )}
      />
    </Container>
  );
}

export default EditPersonaScreen;
