import { Image, View } from 'react-native';

import { getLocaleFlag } from '../constants/flags';

export interface FlagBadgeProps {
  /** The country code; a code without a flag leaves the badge empty. */
  country: string;
  testID?: string;
  imageTestID?: string;
}

/** The round 18-point flag over the picture's top corner on the start side, 4 points outside it. */
export function FlagBadge({ country, testID, imageTestID }: FlagBadgeProps) {
  const flag = getLocaleFlag(country);
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: -4,
        start: -4,
        width: 18,
        height: 18,
        borderRadius: 9,
        overflow: 'hidden',
      }}
    >
      {flag ? (
        <Image testID={imageTestID} source={flag} resizeMode="cover" style={{ width: 18, height: 18 }} />
      ) : null}
    </View>
  );
}
