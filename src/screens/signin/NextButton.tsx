// The "다음" button of the sign-in steps: the primary pill while the step may go on, otherwise a
// grey pill of the same size that ignores taps.
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { widthScale } from '../../utils/scale';

export const DISABLED_GREY = '#E1E1E1';

export interface NextButtonProps {
  enabled: boolean;
  onPress: () => void;
  /** Design points, scaled like the primary button. */
  width?: number;
  title?: string;
  testID?: string;
}

export function NextButton({
  enabled,
  onPress,
  width = 124,
  title,
  testID = 'next-button',
}: NextButtonProps) {
  const label = title ?? t('다음');
  if (enabled) {
    return (
      <View testID={testID} accessibilityState={{ disabled: false }}>
        <PrimaryButton title={label} width={width} onPress={onPress} />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityState={{ disabled: true }}
      style={{
        width: widthScale(width),
        minHeight: 54,
        padding: 16,
        borderRadius: 27,
        backgroundColor: DISABLED_GREY,
      }}
    >
      <BaseText medium style={{ color: 'white', textAlign: 'center', lineHeight: 24 }}>
        {label}
      </BaseText>
    </View>
  );
}

export default NextButton;
