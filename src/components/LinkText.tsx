import { Text } from 'react-native';

import { linkParts } from '../utils/linkParts';
import { BaseText, type BaseTextProps } from './BaseText';

export interface LinkTextProps extends Omit<BaseTextProps, 'children' | 'locale'> {
  children: string;
  linkColor: string;
  /** Told the address of a tapped link. */
  onLinkPress: (url: string) => void;
}

/** A text whose web addresses are drawn in the link colour and report their address when tapped. */
export function LinkText({ children, linkColor, onLinkPress, ...rest }: LinkTextProps) {
  return (
    <BaseText {...rest}>
      {linkParts(children).map(({ text, url }, i) =>
        url ? (
          <Text
            key={i}
            testID="link-text-link"
            accessibilityRole="link"
            style={{ color: linkColor }}
            onPress={() => onLinkPress(url)}
          >
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </BaseText>
  );
}
