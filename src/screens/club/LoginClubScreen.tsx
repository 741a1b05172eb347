/*
 * Takes a nickname, signs the user up for the clubs and goes back once that succeeds. On opening
 * it reads the account records of the current user from the database into a store, and on submit
 * it hands those records and the typed name to signUpClub.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { ButtonBase } from '../../components/torvane/ButtonBase';
import { HomeClubCarousel } from '../../components/torvane/HomeClubCarousel';
import { InputBase } from '../../components/torvane/InputBase';
import { readOwnAccount } from '../../database/ownAccount';
import { useCommonStore } from '../../store/useCommonStore';
import { useDataBaseStore } from '../../store/useDataBaseStore';
import { signUpClub } from './clubSignUp';

const doNothing = () => undefined;
/**
 * Kept outside the component, like doNothing, so the carousel gets the same array and handler on
 * each render, although the screen renders again with every letter typed.
 */
const MAIN_ONLY = ['MAIN'] as const;

/** The club sign-up: a nickname, with the messenger account's pictures. */
export function LoginClubScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [name, setName] = useState('');

  // Runs once, with the user id as it is at opening. The `live` flag keeps a read that ends after
  // the screen has closed from writing to the store, and a failed read leaves userNew as it was.
  useEffect(() => {
    let live = true;
    readOwnAccount(useCommonStore.getState().userId).then(
      (records) => {
        if (live) useDataBaseStore.getState().setUserNew(records);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The records are taken from the store at the press, so a press before the read above has ended
  // sends what the store held until then. A falsy result keeps the screen open with the typed name
  // still in place.
  const submit = async () => {
    if (await signUpClub(name, useDataBaseStore.getState().userNew)) navigation.goBack();
  };

  return (
    <BaseClubScreen
      appbar={<AppBar navigation={navigation} logo noLeftIcon />}
      carousel={<HomeClubCarousel ListCarousel={MAIN_ONLY} currentIndex={0} onSnapToItem={doNothing} />}
    >
      <ScrollView
        testID="club-signup"
        style={{ marginTop: 20 }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ alignItems: 'center', paddingVertical: 64 }}
      >
        <BaseText locale bold style={{ textAlign: 'center', paddingHorizontal: 24 }}>
          닉네임 변경은 불가하므로 신중히 설정해 주세요.
        </BaseText>
        <View style={{ height: 64 }} />
        <InputBase
          testID="club-signup-name"
          title="닉네임"
          count={20}
          placeholder={t('닉네임')}
          autoCapitalize="none"
          onChangeText={setName}
          containerStyle={{ alignSelf: 'stretch', marginHorizontal: 24 }}
        />
        <View style={{ height: 64 }} />
        <ButtonBase
          testID="club-signup-submit"
          label="가입하기"
          onPress={() => void submit()}
          containerStyle={{ paddingHorizontal: 24 }}
        />
      </ScrollView>
    </BaseClubScreen>
  );
}

export default LoginClubScreen;
