/*
 * Lays out the QR reader: a camera preview filling the screen, and over it a header with back and
 * torch buttons, a viewfinder frame and a white panel of actions. The mode from the route goes to
 * useQrScan, which supplies the handlers for a read code, the user's own code and the album. The
 * screen itself keeps only whether the preview may be mounted and whether the torch is on.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { camera, CameraPreview } from '../../platform/camera';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';
import { QrCorners } from './QrCorners';
import { useQrScan } from './useQrScan';

/**
 * This text is itself what t receives, so a change to it, even to a line break, changes the key
 * that is looked up.
 */
const HELP =
  'QR 코드를 스캔하여 친구를 추가할 수 있고,\n앨범에서 내 QR 코드를 불러와\n친구에게 보여줄 수 있습니다.';

/** Reads a friend's code or a web-chat code with the back camera, or from a picture. */
export function QrCodeScanScreen() {
  useTranslation();
  const navigation = useNavigation();
  // A route opened without a type scans in FRIEND mode.
  const mode = useRoute<RouteProp<DetailsParamList, 'QrCodeScanScreen'>>().params?.type ?? 'FRIEND';
  // Turns the preview inactive while another screen is in front, without unmounting it.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [allowed, setAllowed] = useState(false);
  const [torch, setTorch] = useState<'off' | 'on'>('off');
  const scan = useQrScan(mode);

  // The view is shown whatever the answer: a refused camera simply draws nothing.
  useEffect(() => {
    // The permission question may still be open when the user leaves; the flag keeps a late answer
    // from setting state on a screen that is gone.
    let live = true;
    const allow = () => live && setAllowed(true);
    // iOS mounts the preview at once, with no request made here. Elsewhere it waits for the
    // request to settle, and the same callback serves success and failure.
    if (Platform.OS === 'ios') allow();
    else camera.requestPermission().then(allow, allow);
    return () => {
      live = false;
    };
  }, []);

  // The preview is placed absolutely and comes first, so the later siblings are drawn over it. The
  // header adds the top inset to both height and padding: an inset of 47 gives a height of 103, of
  // which 56 remain for the buttons. The read handler is passed to the preview on platforms other
  // than iOS.
  return (
    <View testID="qr-scan" style={{ flex: 1, backgroundColor: 'black' }}>
      <StatusBar style="light" />
      {allowed ? (
        <CameraPreview
          testID="qr-camera"
          side="back"
          active={focused}
          torch={torch === 'on'}
          onQrCode={Platform.OS === 'ios' ? undefined : scan.onQrCodeRead}
          style={{ position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 }}
        />
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: insets.top,
          height: 56 + insets.top,
          paddingHorizontal: 12,
        }}
      >
        <Pressable
          testID="qr-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Image source={ImagesB.IcoBackWhite} style={{ width: 24, height: 24 }} />
        </Pressable>
        <BaseText medium size={17} style={{ flex: 1, color: 'white', textAlign: 'center' }}>
          {t('QR 코드 스캔')}
        </BaseText>
        <Pressable
          testID="qr-torch"
          accessibilityRole="switch"
          accessibilityState={{ checked: torch === 'on' }}
          onPress={() => setTorch((v) => (v === 'off' ? 'on' : 'off'))}
          hitSlop={8}
        >
          <Image
            source={torch === 'on' ? ImagesB.IcoCameraFlashOn : ImagesB.IcoCameraFlashOff}
            style={{ width: 24, height: 24 }}
          />
        </Pressable>
      </View>
      <Viewfinder />
      <Panel onMine={scan.myQrCode} onAlbum={() => void scan.clickQrAlbum()} />
    </View>
  );
}

/**
 * The frame only marks where to aim. It takes no touches, so it cannot block what lies beneath it,
 * and its corners are mirrored for the Arabic layout.
 */
function Viewfinder() {
  const mirrored = useCommonStore((s) => s.locale) === 'ar';
  return (
    <View
      testID="qr-viewfinder"
      pointerEvents="none"
      style={{ position: 'absolute', top: '35%', start: 0, end: 0, alignItems: 'center' }}
    >
      <QrCorners side={widthScale(200)} mirrored={mirrored} />
    </View>
  );
}

/**
 * The panel takes the lowest 34% of the screen, while the viewfinder starts 35% from the top: at a
 * height of 800 the frame begins at 280 and the panel at 528. Check both when changing either
 * share. The content scrolls, so a long translation or large type stays reachable in the fixed
 * height.
 */
function Panel({ onMine, onAlbum }: { onMine(): void; onAlbum(): void }) {
  return (
    <View
      testID="qr-panel"
      style={{ position: 'absolute', start: 0, end: 0, bottom: 0, height: '34%', backgroundColor: 'white' }}
    >
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 28 }}>
          {/* Scanning again is the dialogs' business; this button only shows the choice. */}
          <PanelButton testID="qr-again" icon={ImagesB.IcoQrcodeWhite} label={t('다시 스캔')} />
          <PanelButton
            testID="qr-mine"
            icon={ImagesB.IcoMyQrcodeWhite}
            label={t('내 QR 코드')}
            onPress={onMine}
          />
          <PanelButton
            testID="qr-album"
            icon={ImagesB.IcoChatOptionAlbum}
            label={t('앨범에서QR')}
            onPress={onAlbum}
          />
        </View>
        <BaseText style={{ marginTop: 20, textAlign: 'center', color: '#666', lineHeight: 20 }}>
          {t(HELP)}
        </BaseText>
      </ScrollView>
    </View>
  );
}

interface PanelButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  /**
   * May be left out: the button is then still drawn, but a press has no effect, as with the one
   * for scanning again.
   */
  onPress?: () => void;
}

/**
 * A round icon, 52 across, over its label. The fixed width of 76 makes long labels wrap instead of
 * pushing the neighbours aside: three buttons and two gaps of 28 take 284 points, or 316 with the
 * panel's side padding.
 */
function PanelButton({ testID, icon, label, onPress }: PanelButtonProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignItems: 'center', width: 76 }}
    >
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={icon} style={{ width: 24, height: 24 }} />
      </View>
      <BaseText size={12} style={{ marginTop: 6, textAlign: 'center' }}>
        {label}
      </BaseText>
    </Pressable>
  );
}

export default QrCodeScanScreen;
