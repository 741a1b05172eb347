// The first profile of a new account: picture, nickname, birthday and profile ID. Saving switches
// the account's notifications on at the server, writes the profile and goes on to the contact scan.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { NotiService } from '../../api/notiService';
import type { PickedMedia, UploadedFile } from '../../api/records';
import { UploadService } from '../../api/uploadService';
import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { SelectListModal, WarningAlertModal, useDialog } from '../../components/modals';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { useCommonStore } from '../../store/useCommonStore';
import { useGlobalStore } from '../../store/useGlobalStore';
import { useThemeColors } from '../../theme';
import { pickedImageUri } from '../../utils/pickedImage';
import {
  FIELD_MAX_LENGTH,
  PROFILE_ID_TAKEN,
  accountUpdate,
  birthdayLabel,
  defaultNotificationSetting,
  formWarning,
} from './firstProfile';

type Route = RouteProp<LoginParamList, 'FirstRegProfileScreen'>;

/**
 * Passed to the alert as it stands, without going through t. It covers failures of the upload, the
 * notification setting and the profile write, except for a taken profile ID.
 */
export const SERVER_ERROR = 'Server error';

/**
 * Saving runs in a fixed order: check the form, upload the picture if there is one, write the
 * notification setting, write the profile, then navigate. A failure at any step keeps the user
 * here with the entered values intact.
 */
export function FirstRegProfileScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'FirstRegProfileScreen'>>();
  // A route opened without parameters gives an empty object, so the fields start empty instead of
  // failing.
  const params = useRoute<Route>().params ?? {};
  const { colors } = useThemeColors();
  const locale = useCommonStore((s) => s.locale);
  const selectedImageList = useGlobalStore((s) => s.selectedImageList);
  const warning = useDialog(WarningAlertModal);
  const menu = useDialog(SelectListModal);
  // The sign-in parameters are starting values only; a later change to them does not overwrite
  // what was typed. Phone sign-in passes empty strings, so both text fields begin blank there.
  const [nickname, setNickname] = useState(params.personName ?? '');
  // personNickname fills the profile ID, while personName fills the nickname above. String() makes
  // sure the text field gets text.
  const [profileId, setProfileId] = useState(String(params.personNickname ?? ''));
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [picture, setPicture] = useState<PickedMedia | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The moment the screen opened: where the picker opens, and the latest date it offers.
  const [openedAt] = useState(() => new Date());
  // A ref and not state, because it changes at once: a second tap that comes before a redraw
  // already sees true.
  const saving = useRef(false);
  const align = locale === 'ar' ? 'right' : 'left';

  // The picture picker answers through the mailbox.
  useEffect(() => {
    // Only the first picture of the list is used. An empty list means there is nothing to collect.
    const first = selectedImageList[0];
    if (!first) return;
    setPicture(first);
    // Empties the mailbox so the same picture is not taken again by a later visit. This changes
    // the list and runs the effect once more, which then stops at the check above.
    useGlobalStore.getState().setSelectedImageList([]);
  }, [selectedImageList]);

  const openMenu = async () => {
    const answer = await menu.show({ title: '', selectList: [t('사진 선택'), t('기본 이미지로 변경')] });
    // The result is the position in selectList, so 0 is "choose a picture". Reordering the entries
    // means changing this test.
    if (answer.result === 0) navigation.navigate('OpenPictureScreen');
    else setPicture(null);
  };

  const save = async () => {
    if (saving.current) return;
    const form = { nickname, profileId, birthday };
    // Checked before the lock is taken, so a rejected form can be corrected and saved right away.
    // The answer is a translation key, or something falsy when the form is fine.
    const problem = formWarning(form);
    if (problem) {
      void warning.show({ description: t(problem) });
      return;
    }
    saving.current = true;
    try {
      // The await matters: without it the finally block would release the lock while the requests
      // were still running.
      await saveProfile(form);
    } finally {
      saving.current = false;
    }
  };

  const saveProfile = async (form: { nickname: string; profileId: string; birthday: Date | null }) => {
    // Read at the moment of saving, without subscribing, so the values are current and changes to
    // them do not redraw the form.
    const { userId, notiSound } = useCommonStore.getState();
    // Stays null when no picture was chosen, and accountUpdate receives that null.
    let uploaded: UploadedFile | null = null;
    try {
      // The upload comes first because the profile write needs its result. If it fails, neither
      // the setting nor the profile is sent.
      if (picture) uploaded = await UploadService.uploadFile(picture);
      await NotiService.patchNotificationSetting(userId, defaultNotificationSetting(notiSound));
    } catch {
      alert.show(SERVER_ERROR);
      return;
    }
    try {
      // The stored user id is text, while this call is given a number. The form is the one
      // captured when the button was pressed, so typing during the requests does not alter what is
      // sent.
      const answer = await AuthService.patchAccount(Number(userId), accountUpdate(form, uploaded));
      const id = answer.data?.account?.id;
      // Accepts an id as number or text and stores text, so 42 becomes '42'. An answer without an
      // id leaves the stored one untouched.
      if (typeof id === 'number' || typeof id === 'string') useCommonStore.getState().setUserId(String(id));
    } catch (error) {
      // 409 is HTTP's conflict status and is shown here as a taken profile ID, so the user can
      // choose another and save again. By then the notification setting has already been written,
      // and the next save writes it again.
      if (failureStatus(error) === 409) void warning.show({ description: t(PROFILE_ID_TAKEN) });
      else alert.show(SERVER_ERROR);
      return;
    }
    // Reached only after both blocks above succeed. It passes on how the user signed in, with the
    // e-mail and phone number, as this screen received them.
    navigation.navigate('SearchFriendScreen', {
      personEmail: params.personEmail,
      phoneNumber: params.phoneNumber,
      certify_type_cd: params.certify_type_cd,
    });
  };

  // The chosen picture is shown from its local address before any upload; without one, the grey
  // logo takes its place. Both text fields share a single length limit, while the finer rules wait
  // for formWarning at saving.
  return (
    <Container keyboard testID="first-profile-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BaseText bold size={24} style={styles.centred}>
          {t('나의 기본 프로필')}
        </BaseText>
        <BaseText style={[styles.centred, styles.subtitle]}>
          {t('친구들에게 보여줄 기본 프로필을 완성해주세요.')}
        </BaseText>
        <Pressable
          testID="first-profile-picture"
          accessibilityRole="button"
          onPress={() => void openMenu()}
          style={styles.pictureBox}
        >
          <View style={[styles.picture, { backgroundColor: colors.lightViolet }]}>
            {picture ? (
              <Image
                testID="first-profile-chosen"
                source={{ uri: pickedImageUri(picture) }}
                style={styles.picture}
              />
            ) : (
              <Image source={ImagesB.IcoLogoImgGrey} style={styles.logo} resizeMode="contain" />
            )}
          </View>
          <View style={styles.badge}>
            <Image source={ImagesB.IcoCameraW} style={styles.badgeIcon} />
          </View>
        </Pressable>

        <TextInput
          testID="first-profile-nickname"
          value={nickname}
          onChangeText={setNickname}
          maxLength={FIELD_MAX_LENGTH}
          placeholder={t('닉네임')}
          placeholderTextColor="#AAAAAA"
          style={[styles.field, { textAlign: align }]}
        />
        <BaseText size={13} style={styles.hint}>
          {t('20자까지')}
        </BaseText>

        <Pressable
          testID="first-profile-birthday"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
        >
          <BaseText style={[styles.fieldText, { textAlign: align, color: birthday ? 'black' : '#AAAAAA' }]}>
            {birthday ? birthdayLabel(birthday) : t('생일을 알려주세요.')}
          </BaseText>
        </Pressable>
        <BaseText size={13} style={styles.hint}>
          {t('생일날 친구들에게 알려드립니다.')}
        </BaseText>

        <TextInput
          testID="first-profile-id"
          value={profileId}
          onChangeText={setProfileId}
          maxLength={FIELD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('나만의 프로필 ID를 입력하세요.')}
          placeholderTextColor="#AAAAAA"
          style={[styles.field, { textAlign: align }]}
        />
        <BaseText size={13} style={styles.hint}>
          {t('영문,숫자 4-20자')}
        </BaseText>

        <View style={styles.spacer} />
        <View testID="first-profile-start" style={styles.button}>
          <PrimaryButton title={t('시작하기')} width={208} onPress={() => void save()} />
        </View>
      </ScrollView>
      <DateTimePicker
        visible={pickerOpen}
        mode="date"
        locale={locale}
        value={birthday ?? openedAt}
        maximumDate={openedAt}
        onConfirm={(date) => {
          // The date is stored on confirmation alone, so cancelling keeps an earlier birthday, or
          // none. The next opening starts at the stored date if there is one.
          setPickerOpen(false);
          setBirthday(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </Container>
  );
}

/**
 * The radius of 42 is half of 84, which makes the picture round, and overflow clips the image to
 * it. The camera badge sits outside that clipped view, so it can hang over the edge by 2.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 60, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 10, color: 'gray' },
  pictureBox: { alignSelf: 'center', marginTop: 32, marginBottom: 24 },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  badge: {
    position: 'absolute',
    end: -2,
    bottom: -2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    paddingVertical: 10,
    fontSize: 16,
    color: 'black',
    fontFamily: FONT_FAMILY.regular,
    marginTop: 16,
  },
  fieldText: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 10, marginTop: 16 },
  hint: { color: '#999999', marginTop: 6 },
  spacer: { flex: 1, minHeight: 32 },
  button: { alignItems: 'center' },
});

export default FirstRegProfileScreen;
