/*
 * Draws a fixed upload tile with a sideways-scrolling list of the chosen photos beside it. It
 * holds no state: both kinds of button only report to the owner, and the row changes when a new
 * `photos` array comes in. The five in the label is text only; the limit itself is applied by
 * `takePhotos` in the composer rules.
 */
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ImagesB } from '../../../constants/images';
import type { PickedMedia } from '../../../store/types';
import { pickedImageUri } from '../../../utils/pickedImage';

interface PhotoRowProps {
  /**
   * Order matters: a photo's position is its list key, its testID suffix and the value handed to
   * `onRemove`.
   */
  photos: readonly PickedMedia[];
  onAdd: () => void;
  /**
   * With three photos, the middle one's button calls `onRemove(1)`. The owner answers with a new
   * array, because FlatList does not redraw for one changed in place.
   */
  onRemove: (index: number) => void;
}

/** The upload tile, then the chosen photos, each with its remove button. */
export function PhotoRow({ photos, onAdd, onRemove }: PhotoRowProps) {
  return (
    <View style={{ marginTop: 16 }}>
      <BaseText locale bold>
        사진등록 (최대 5장)
      </BaseText>
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <TouchableOpacity testID="sns-photo-add" onPress={onAdd}>
          <Image source={ImagesB.IcUpload} style={{ width: 100, height: 100 }} />
        </TouchableOpacity>
        <FlatList
          horizontal
          data={photos}
          keyExtractor={(_photo, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View testID={`sns-photo-${index}`} style={{ marginStart: 8 }}>
              <Image
                testID={`sns-photo-image-${index}`}
                source={{ uri: pickedImageUri(item) }}
                style={{ width: 100, height: 100, borderRadius: 10 }}
                resizeMode="cover"
              />
              <TouchableOpacity
                testID={`sns-photo-remove-${index}`}
                onPress={() => onRemove(index)}
                style={{ position: 'absolute', top: 4, end: 4 }}
              >
                <Image source={ImagesB.IcCancelImg} style={{ width: 20, height: 20 }} />
              </TouchableOpacity>
            </View>
          )}
        />
      </View>
      <BaseText locale size={12} style={{ marginTop: 8, color: '#8F92A5' }}>
        이미지 업로드
      </BaseText>
    </View>
  );
}
