/*
 * Shows a full-screen dialog that offers the ways of adding a friend and the user's own QR code. A
 * tap on a way settles the dialog with that choice, while the back button and the system's close
 * request remove it without one. The image to save or share is made from the user's id and passed
 * on to the hook behind the two round buttons; the code on screen is drawn separately from the
 * same id. The flash choice lives only as long as the sheet.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { defineDialog, settle, useOwnDialog } from '../../components/modals';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';
import { OwnQrCode } from './OwnQrCode';
import { useOwnQrPng } from './useOwnQrPng';
import { useQrSaveShare } from './useQrSaveShare';

/**
 * These words serve as the answer to the opener, as list keys and as the end of each button's
 * testID. A new way also needs an entry in WAYS: the compiler won't ask for it, and without one no
 * button appears.
 */
export type AddFriendWay = 'qr' | 'contact' | 'profile';

export interface AddFriendSheetProps {
  /**
   * Reaches only the code drawn on screen; the image for save and share is made from the id alone.
   */
  myName: string;
  /**
   * Feeds both the drawn code and the saved image, so the two stand for the same account.
   */
  myId: string;
}

export interface AddFriendSheetResult {
  /**
   * Present only after a tap on one of the ways, so an opener has to allow for a close that brings
   * no result.
   */
  result: AddFriendWay;
}

/**
 * Captions are translation keys, not finished text. They are translated while drawing, because a
 * call to t here would fix the language at the time the module loads. The order of the entries is
 * the order of the buttons.
 */
const WAYS: readonly { way: AddFriendWay; icon: ImageSourcePropType; caption: string }[] = [
  { way: 'qr', icon: ImagesB.IcoMyQrcodeWhite, caption: 'QR 코드 스캔' },
  { way: 'contact', icon: ImagesB.IcoFriendAddContact, caption: '연락처' },
  { way: 'profile', icon: ImagesB.IcoFriendAddProfile, caption: '프로필 ID' },
];

/**
 * The full-screen sheet over the friends tab: the three ways of adding a friend, each handing
 * its way back, and the own QR code with save and share. Closing it any other way answers nothing.
 */
function AddFriendSheetDialog({ myName, myId }: AddFriendSheetProps) {
  // Visibility belongs to this handle and not to local state, so each way out of the sheet must go
  // through settle or remove.
  const modal = useOwnDialog<AddFriendSheetResult>();
  const { colors } = useThemeColors();
  // In Arabic the app runs right to left, which mirrors the rows by itself; the code's corner
  // marks are placed by hand.
  const mirrored = useCommonStore((s) => s.locale) === 'ar';
  // Kept as a word because the accessibility label spells it out, as "flash off" or "flash on".
  // The toggle works from the previous value, so two quick taps bring it back to where it was.
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  const png = useOwnQrPng(myId);
  // Only share has a disabled state; the save button stays pressable throughout and leaves the
  // handling of the image to the hook.
  const { save, share, shareDisabled } = useQrSaveShare(png);
  const s = widthScale;

  // Dark status bar content over the white header; the tab beneath wants light content back.
  useEffect(() => {
    // The bar style is global to the app and is set once per mount. The cleanup sets a fixed light
    // style and doesn't restore the one it found, so a screen with dark content that opened this
    // sheet would have to set its own again.
    StatusBar.setBarStyle('dark-content');
    return () => StatusBar.setBarStyle('light-content');
  }, []);

  // The translucent status bar lets the modal draw beneath it on Android, so the top safe-area
  // edge is what keeps the header clear of it. Android's back button arrives through
  // onRequestClose and counts as closing without a choice.
  return (
    <Modal
      testID="add-friend-sheet"
      visible={modal.visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => modal.remove()}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} edges={['top', 'bottom']}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: 'white',
            paddingHorizontal: s(16),
            height: s(56),
          }}
        >
          <Pressable
            testID="add-friend-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => modal.remove()}
          >
            {/* The back chevron points to the start edge: the other way round right to left. */}
            <Image
              source={ImagesB.IcoBack}
              style={{ width: s(30), height: s(30), transform: mirrored ? [{ scaleX: -1 }] : undefined }}
            />
          </Pressable>
          <BaseText bold size={18} style={{ flex: 1, textAlign: 'center' }}>
            {t('친구 추가_add_friend')}
          </BaseText>
          <Pressable
            testID="add-friend-flash"
            accessibilityRole="button"
            accessibilityLabel={`flash ${flash}`}
            onPress={() => setFlash((f) => (f === 'off' ? 'on' : 'off'))}
          >
            {/* The flash pictures are white for the camera's dark picture; on this white header
                they take the dark tone of the other header icons. */}
            <Image
              testID="add-friend-flash-icon"
              source={flash === 'off' ? ImagesB.IcoCameraFlashOff : ImagesB.IcoCameraFlashOn}
              style={{ width: s(24), height: s(24), tintColor: colors.darkBlueGray }}
            />
          </Pressable>
        </View>
        <ScrollView
          style={{ flex: 1, backgroundColor: 'black' }}
          contentContainerStyle={{ paddingBottom: s(40) }}
          showsVerticalScrollIndicator={false}
        >
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'center',
              gap: s(36),
              backgroundColor: 'white',
              borderBottomLeftRadius: s(24),
              borderBottomRightRadius: s(24),
              paddingTop: s(12),
              paddingBottom: s(24),
            }}
          >
            {WAYS.map(({ way, icon, caption }) => (
              <Pressable
                key={way}
                testID={`add-friend-${way}`}
                accessibilityRole="button"
                onPress={() => settle(modal, { result: way })}
                style={{ alignItems: 'center', minWidth: s(64) }}
              >
                <View
                  style={{
                    width: s(50),
                    height: s(50),
                    borderRadius: s(25),
                    backgroundColor: colors.brightBlueGray,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Image source={icon} style={{ width: s(24), height: s(24) }} />
                </View>
                <BaseText size={13} style={{ marginTop: s(8), textAlign: 'center' }}>
                  {t(caption)}
                </BaseText>
              </Pressable>
            ))}
          </View>
          <View style={{ marginTop: s(60) }}>
            <OwnQrCode myName={myName} myId={myId} mirrored={mirrored} />
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'center', gap: s(28), marginTop: s(24) }}>
            <RoundButton testID="own-qr-save" icon={ImagesB.icoFileDownload} label="save" onPress={save} />
            <RoundButton
              testID="own-qr-share"
              icon={ImagesB.icoShare}
              label="share"
              onPress={share}
              disabled={shareDisabled}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * A white circle with an icon, used for save and share on the black area. The label is for screen
 * readers and is not drawn.
 */
function RoundButton(props: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Left out, as for save, it means the button can be pressed.
   */
  disabled?: boolean;
}) {
  // The corner radius is half the side, 25 against 50, which makes the button round; change the
  // two together.
  const s = widthScale;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={{
        width: s(50),
        height: s(50),
        borderRadius: s(25),
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={props.icon} style={{ width: s(22), height: s(22) }} />
    </Pressable>
  );
}

/**
 * What openers import is the wrapped dialog, not the component. The type arguments fix the props
 * they must pass and the result they can get back.
 */
export const AddFriendSheet = defineDialog<AddFriendSheetProps, AddFriendSheetResult>(AddFriendSheetDialog);
