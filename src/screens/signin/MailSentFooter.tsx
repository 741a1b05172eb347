// The lower half of the screens shown after a mail went out: the countdown, the resend link and
// "로그인하기" at the bottom.
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { NextButton } from './NextButton';

export interface MailSentFooterProps {
  /** Test ids: `<prefix>-countdown`, `<prefix>-resend`, `<prefix>-sign-in`. */
  prefix: string;
  /**
   * Shown as given: the footer keeps no timer, so the caller must pass a new text for the
   * countdown to move.
   */
  countdownText: string;
  /**
   * Called on each press of the link, which is never disabled here; a limit on resending has to be
   * kept by the caller.
   */
  onResend: () => void;
  signInEnabled: boolean;
  onSignIn: () => void;
}

/**
 * Returns a fragment, so its parts become direct children of the caller's container and are laid
 * out by it.
 */
export function MailSentFooter({
  prefix,
  countdownText,
  onResend,
  signInEnabled,
  onSignIn,
}: MailSentFooterProps) {
  const { colors } = useThemeColors();
  return (
    <>
      <BaseText testID={`${prefix}-countdown`} medium style={[styles.centred, styles.countdown]}>
        {countdownText}
      </BaseText>
      <Pressable testID={`${prefix}-resend`} accessibilityRole="link" onPress={onResend}>
        <BaseText size={14} style={[styles.centred, { color: colors.secondary }]}>
          {t('이메일 재전송')}
        </BaseText>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.bottom}>
        <NextButton
          testID={`${prefix}-sign-in`}
          width={208}
          title={t('로그인하기')}
          enabled={signInEnabled}
          onPress={onSignIn}
        />
      </View>
    </>
  );
}

/**
 * `spacer` takes the free height and pushes the button down, which needs a parent column with
 * height to spare. Without any, it still keeps 40 between the link and the button.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  countdown: { marginTop: 20, marginBottom: 8 },
  spacer: { flex: 1, minHeight: 40 },
  bottom: { alignItems: 'center' },
});

export default MailSentFooter;
