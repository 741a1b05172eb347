/*
 * Lets the user join one club after accepting the terms. The club is loaded once on opening; its
 * answer fills the picture and name and may carry a ban, which is kept in state and blocks the
 * join button's action. A join runs from the button through a confirming alert to the server, then
 * tells the opener through callBack and moves on to the club manager. A failed join leaves the
 * screen instead.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { useDialog } from '../../components/modals';
import { ButtonBase } from '../../components/torvane/ButtonBase';
import { ImagesB } from '../../constants/images';
import { t, translateServerText } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { ClubApi } from '../../torvane/clubApi';
import { clubFailureMessageOnly, type ClubFailure } from '../../torvane/clubApiClient';
import { openClubManager } from '../../torvane/clubNavigation';
import type { Club } from '../../torvane/records';
import { getImg } from '../../torvane/utils';
import { BanDialog } from './join/BanDialog';

/** The recorded ban of a club answer: "forever" or the days left; null when there is none. */
export function recordedBan(club: Club | null): string | number | null {
  // A club that is null gives undefined here and so counts as having no ban.
  const days = club?.remaining_banned_days;
  // No ban is recorded for a missing value, an empty string or the number 0: 3 gives 3, 0 gives
  // null.
  if (days === undefined || days === null || days === '' || days === 0) return null;
  // Text is passed through as it is, which is how a ban without a day count reaches the dialog. A
  // value of any other type is treated as no ban.
  return typeof days === 'string' || typeof days === 'number' ? days : null;
}

/** Joining one club: its picture and name, the terms switch, the ban warning, the join. */
export function ClubRegistrationScreen() {
  const navigation = useNavigation();
  // The fallback object lets the screen open without params; club_id is then undefined and nothing
  // is loaded.
  const { club_id, callBack } =
    useRoute<RouteProp<DetailsParamList, 'ClubRegistrationScreen'>>().params ?? {};
  const banDialog = useDialog(BanDialog);
  const [agreed, setAgreed] = useState(false);
  const [club, setClub] = useState<Club | null>(null);
  // Kept beyond the first dialog so that onJoin can refuse and show the same days again.
  const [ban, setBan] = useState<string | number | null>(null);

  useEffect(() => {
    if (club_id === undefined) return;
    ClubApi.getClub(club_id).then(
      (answer) => {
        // An empty or non-object answer leaves the screen as it was, with no name or picture.
        if (!answer || typeof answer !== 'object') return;
        const days = recordedBan(answer);
        // The null test matters because days may be text or a number. The dialog opens by itself
        // here, before the user presses anything.
        if (days !== null) {
          setBan(days);
          void banDialog.show({ days });
        }
        // Set for a banned user as well, so the club's name and picture still appear behind the
        // dialog.
        setClub(answer);
      },
      () => undefined,
    );
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Performs the join. It deals with its own failures, which is why the alert button can start it
  // without waiting for the promise.
  const join = async () => {
    try {
      await ClubApi.joinClub({ club_id: Number(club_id) });
    } catch (failure) {
      // The screen is left first and the message shown afterwards, over the screen the user came
      // from. Some failures have no text and then close the screen silently.
      navigation.goBack();
      const message = clubFailureMessageOnly(failure as ClubFailure);
      if (message !== undefined) alert.show(message);
      return;
    }
    // Reached only after the server accepted the join, so the opener reloads data that already
    // includes it.
    try {
      callBack?.();
    } catch {
      // the opener's reload failing does not undo the join
    }
    // Index 0 means there is nothing above the root, and popToTop is skipped. Otherwise the stack
    // is emptied down to its root before the manager opens, so the join form is not left lying in
    // it.
    if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    openClubManager(navigation, 'SNS');
  };

  const onJoin = () => {
    // A recorded ban stops here, before the confirming alert, so no join request goes out. The
    // terms switch does not matter for this: it only enables the button.
    if (ban !== null) {
      void banDialog.show({ days: ban });
      return;
    }
    alert.show(t('클럽가입하기'), t('확인 버튼을 터치하면, 가입이 승인됩니다.'), [
      { text: t('확인'), onPress: () => void join() },
    ]);
  };

  // Without a usable picture the source stays undefined and the dark background colour shows
  // instead.
  const picture = getImg(club?.image);
  return (
    <ImageBackground
      testID="club-join"
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      style={{ flex: 1, backgroundColor: '#282A33' }}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}
        >
          <View style={{ width: 30 }} />
          <BaseText locale bold size={20} style={{ color: 'white' }}>
            클럽가입
          </BaseText>
          <TouchableOpacity testID="club-join-close" onPress={() => navigation.goBack()}>
            <Image source={ImagesB.IcoCloseW} style={{ width: 30, height: 30 }} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', padding: 24 }}>
          <BaseText locale medium size={14} style={{ color: 'white' }}>
            찐팬 소통모임
          </BaseText>
          <BaseText testID="club-join-name" bold size={40} style={{ color: 'white' }}>
            {translateServerText(club?.name)}
          </BaseText>
          <BaseText locale medium size={15} style={{ color: 'white' }}>
            전 세계 사람들과 소통하세요.
          </BaseText>
          <View style={{ flexGrow: 1, minHeight: 40 }} />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginBottom: 12,
            }}
          >
            <BaseText locale bold style={{ color: 'white' }}>
              클럽가입약관 동의
            </BaseText>
            <Switch
              testID="club-join-agree"
              value={agreed}
              onValueChange={setAgreed}
              trackColor={{ false: '#cdd2e9', true: '#08B4BA' }}
              thumbColor="white"
            />
          </View>
          <BaseText locale medium size={15} style={{ color: 'white', marginBottom: 24 }}>
            description_join_club
          </BaseText>
          <ButtonBase
            testID="club-join-submit"
            label="클럽 가입하기"
            disabled={!agreed}
            onPress={onJoin}
            buttonStyle={agreed ? undefined : { backgroundColor: '#5A5A5B' }}
          />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

export default ClubRegistrationScreen;
