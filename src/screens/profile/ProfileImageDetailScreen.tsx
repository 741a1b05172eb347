/*
 * Shows one picture at page size on a black ground, with zooming left to `ZoomablePicture`. The
 * address and the kind of picture come from the route, the size from the layout hook, and all four
 * pass through `ViewerChild`. The kind matters only for the placeholder, which is built up front
 * and handed over along with the picture. A close button is put into the header, and it goes back
 * one screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Container } from '../../components/Container';
import { ZoomablePicture } from '../../components/ZoomablePicture';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { useLayout } from '../../hooks/useLayout';
import type { DetailsParamList } from '../../navigation/paramLists';
import { tw, useThemeColors } from '../../theme';

/**
 * `type` decides between the placeholders only; the picture itself is drawn the same way for each
 * kind.
 */
export interface ViewerChildProps {
  uri: string | null | undefined;
  type: string | undefined;
  width: number;
  height: number;
}

/** What the viewer zooms: the picture, else the background's plain area, else the profile's logo square. */
export function ViewerChild({ uri, type, width, height }: ViewerChildProps) {
  return (
    <ZoomablePicture
      testID="viewer-zoom"
      pictureTestID="viewer-picture"
      uri={uri}
      width={width}
      height={height}
      placeholder={<MissingPicture type={type} width={width} height={height} />}
    />
  );
}

function MissingPicture({ type, width, height }: Omit<ViewerChildProps, 'uri'>) {
  const { colors } = useThemeColors();
  // Only the exact value 'profile' leads to the logo square. Another value, or a missing one, gets
  // the plain area over the full size.
  if (type !== 'profile') {
    return (
      <View
        testID="viewer-bg-placeholder"
        style={{ width, height, backgroundColor: colors.brightBlueGray }}
      />
    );
  }
  // The square takes its side from the width and is centred in the full height. On a 390 by 800
  // page it measures 390 by 390, with 205 left above and below.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="viewer-profile-placeholder"
        style={[
          tw`qel-shadow`,
          {
            width,
            height: width,
            backgroundColor: colors.lightViolet,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <Image source={ImagesB.IcoLogoImgGrey} resizeMode="contain" style={{ width, height: width }} />
      </View>
    </View>
  );
}

/** One picture full screen on black, to pinch and drag. */
export function ProfileImageDetailScreen() {
  const navigation = useNavigation();
  // The fallback to an empty object lets the screen open without params; `uri` and `type` are then
  // both undefined.
  const { uri, type } = useRoute<RouteProp<DetailsParamList, 'ProfileImageDetailScreen'>>().params ?? {};
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();

  // The memo keeps the same options object from render to render until `navigation` changes, so
  // the header hook is not handed a new one each time.
  useFocusedHeader(
    useMemo(
      () => ({
        headerLeft: () => (
          <Pressable testID="viewer-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={ImagesB.IcoCloseW} style={{ width: 30, height: 30 }} />
          </Pressable>
        ),
      }),
      [navigation],
    ),
  );

  return (
    <Container>
      <View style={{ flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }}>
        <ViewerChild uri={uri} type={type} width={PAGE_WIDTH} height={PAGE_HEIGHT} />
      </View>
    </Container>
  );
}

export default ProfileImageDetailScreen;
