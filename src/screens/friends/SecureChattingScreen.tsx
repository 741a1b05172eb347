/*
 * Builds the page where a creator gets a QR code for a web chat and can save it, share it or enter
 * the chat. useSecureChat, given the profile id from the route, supplies what the page acts on:
 * the code's text, its PNG, the creator's address and the token. The code is drawn once qrReady is
 * true, while the buttons are there from the start and pass on what the hook held at the latest
 * render. Entering hands address and token to the web screen, whose back arrow uses the token to
 * end the chat.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { QrCode } from '../../platform/qr';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';
import { QrCorners } from './QrCorners';
import { saveSecureChatQr, shareSecureChat } from './secureChatQr';
import { useSecureChat } from './useSecureChat';

const ABOUT =
  'App을 설치하지 않아도\nQr코드를 스캔하여 채팅 할 수 있습니다.\n채팅방 개설자가 채팅방에서 퇴장하면 채팅이 종료되며,\n 채팅 기록은 서버에 저장되지 않습니다.';

/** Makes a live-translation web chat, shows its guest code to save or share, and enters it. */
export function SecureChattingScreen() {
  // Called for its subscription alone: a language change renders the screen again, and the t calls
  // below run anew.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList>>();
  const profileId = useRoute<RouteProp<DetailsParamList, 'SecureChattingScreen'>>().params?.profile_id;
  const chat = useSecureChat(profileId);
  // Arabic is the one locale treated as right-to-left here. It flips the corner marks and moves
  // the title from the centre to the right.
  const mirrored = useCommonStore((s) => s.locale) === 'ar';
  const { colors } = useThemeColors();
  // The header is drawn over the page.
  const headerHeight = useHeaderHeight();

  // The memo gives the hook the same options object until navigation or profileId changes. Both
  // must stay in the dependency list, or the scan button would go on sending an old profile id.
  useFocusedHeader(
    useMemo(
      () => ({
        headerStyle: { backgroundColor: 'white' },
        headerLeft: () => (
          <HeaderIconButton testID="secure-back" image="IcoBack" onPress={() => navigation.goBack()} />
        ),
        headerRight: () => (
          <HeaderIconButton
            testID="secure-scan"
            image="IcoQrcode"
            atEnd
            onPress={() =>
              navigation.navigate('QrCodeScanScreen', { type: 'CHATROOM', profileId, profileSeq: 0 })
            }
          />
        ),
      }),
      [navigation, profileId],
    ),
  );

  // Takes the width left between the two top marks and is cut to one line, so a long translation
  // cannot push them apart. With a frame 200 wide, 200 - 2 * 28 for the marks - 2 * 6 for the
  // margins leaves 132 for the text.
  const title = (
    <BaseText
      bold
      numberOfLines={1}
      style={{
        flex: 1,
        color: colors.primary,
        textAlign: mirrored ? 'right' : 'center',
        marginHorizontal: 6,
      }}
    >
      {t('내 QR 코드')}
    </BaseText>
  );

  // The frame keeps its size while the code is not ready, because QrCorners reserves the middle
  // height itself. At a scale of 1 that is 200 - 2 * 28 = 144, so the 130 code appears later
  // without moving the buttons below.
  return (
    <ScrollView
      testID="secure-chat"
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <View style={{ margin: 20, padding: 16, borderRadius: 12, backgroundColor: '#f4f4f6', gap: 10 }}>
        <BaseText bold style={{ textAlign: 'center' }}>
          {t('실시간 번역 QR채팅입니다.')}
        </BaseText>
        <BaseText style={{ textAlign: 'center', lineHeight: 20 }}>{t(ABOUT)}</BaseText>
        <BaseText bold style={{ textAlign: 'center', color: '#ff7a00' }}>
          {t('QR코드 생성에 의해 10초정도 소요됩니다.')}
        </BaseText>
      </View>
      <View style={{ alignItems: 'center' }}>
        <QrCorners side={widthScale(200)} mirrored={mirrored} title={title}>
          {chat.qrReady ? <QrCode testID="secure-qr" value={chat.codeValue} size={widthScale(130)} /> : null}
        </QrCorners>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 24 }}>
        <RoundButton
          testID="secure-save"
          icon={ImagesB.icoFileDownload}
          onPress={() => void saveSecureChatQr(chat.png)}
        />
        <RoundButton
          testID="secure-share"
          icon={ImagesB.icoShare}
          onPress={() => void shareSecureChat(chat.codeValue)}
        />
      </View>
      <View style={{ alignItems: 'center', marginVertical: 28 }}>
        <PrimaryButton
          title={t('채팅방 입장')}
          width={166}
          onPress={() =>
            navigation.navigate('SecureChattingWebScreen', { my_url: chat.creatorAddress, token: chat.token })
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radius of 26 is half the 52 side, which makes the bordered box a circle. onPress returns
 * nothing, so the callers above drop the save and share promises with void.
 */
function RoundButton({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 52,
        height: 52,
        borderRadius: 26,
        borderWidth: 1,
        borderColor: '#e4e4e8',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={icon} style={{ width: 24, height: 24 }} />
    </Pressable>
  );
}

export default SecureChattingScreen;
