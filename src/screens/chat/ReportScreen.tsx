/*
 * Shows a fixed set of report reasons, a text field and a button. The chosen reason lives in local
 * state and serves only to mark the radio button; pressing the main button shows a message and
 * does not read the choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { RadioGroupQel } from '../../components/RadioGroupQel';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';

/**
 * The position decides the id: the first entry becomes '1' and the fifth '5', so inserting or
 * moving an entry changes the ids after it.
 */
const REASONS = ['광고', '스팸 메시지 수신', '악성코드 유포', '사칭/사기', '기타 유형'];

/** A report form that sends nothing: reporting goes by mail from the chat room. */
export function ReportScreen() {
  // Called for its subscription, not its result: a language change redraws the screen, and the
  // imported t then runs again for the button title.
  useTranslation();
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();
  // Starts with no reason marked, since the ids begin at '1'. RadioGroupQel's onPress goes
  // straight to the setter, so it has to deliver an id.
  const [selectedId, setSelectedId] = useState('');
  // Built during render because the colour comes from the theme.
  const reasons = REASONS.map((label, i) => ({
    id: String(i + 1),
    label,
    value: label,
    color: colors.primary,
  }));

  // Text alignment in the field is set by locale, to the right for Arabic. The font family is
  // named only on the web; on other platforms it stays undefined.
  return (
    <Container keyboard testID="report">
      <View style={{ flex: 1, paddingHorizontal: 20, paddingTop: 20 }}>
        <View style={{ backgroundColor: colors.brightSky, borderRadius: 12, padding: 16, marginBottom: 20 }}>
          <BaseText size={14} style={{ lineHeight: 22 }}>
            신고 사유를 선택하시면 해당 사용자에 대한 정보 확인 후 빠른 조치를 취하도록 하겠습니다
          </BaseText>
        </View>
        <RadioGroupQel
          radioButtons={reasons}
          selectedId={selectedId}
          onPress={setSelectedId}
          direction="left"
        />
        {/* Bound to nothing on purpose: the form keeps no remark. */}
        <TextInput
          testID="report-remark"
          value=""
          placeholder="입력하세요"
          placeholderTextColor="gray"
          style={{
            marginTop: 12,
            borderBottomWidth: 1,
            borderColor: colors.paleGray,
            paddingVertical: 8,
            textAlign: locale === 'ar' ? 'right' : 'left',
            fontFamily: Platform.OS === 'web' ? FONT_FAMILY.regular : undefined,
          }}
        />
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 32 }}>
        <PrimaryButton
          width={208}
          title={t('동의하고 보내기')}
          onPress={() => alert.show('', '동의하고 보내기')}
        />
      </View>
    </Container>
  );
}

export default ReportScreen;
