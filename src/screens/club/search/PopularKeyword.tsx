/*
 * Loads the first page of popular club keywords and shows them as chips, handing a tapped one to
 * the parent. The request runs on mount and again when the club type changes. The bin button hides
 * the chips on this screen and sends nothing to the server.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ImagesB } from '../../../constants/images';
import { translateServerText } from '../../../i18n';
import { ClubApi } from '../../../torvane/clubApi';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { ClubKeyword } from '../../../torvane/records';

/** The popular keywords of every kind, fetched each time the area comes into view. */
export function PopularKeyword({
  clubType,
  onPick,
}: {
  clubType?: ClubType;
  /**
   * Receives the keyword as the server sent it, not the translated "#" text on the chip.
   */
  onPick: (keyword: string) => void;
}) {
  const [keywords, setKeywords] = useState<ClubKeyword[]>([]);
  // Nothing here sets this back to true, so hidden chips stay hidden until the component is
  // mounted anew, even if a new club type loads other keywords.
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on unmount or on a new club type,
    // so a slow older answer can't overwrite a newer one.
    let live = true;
    ClubApi.getKeyword({ page: 1, take: TAKE, club_type: clubType }).then(
      (answer) => {
        // The answer's shape is checked before use: without an array in data, the chips already
        // there stay. A failed request is swallowed with the same result.
        const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
        if (live && Array.isArray(data)) setKeywords(data as ClubKeyword[]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [clubType]);

  return (
    <View testID="club-search-popular" style={{ flex: 1, paddingHorizontal: 24, paddingTop: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <BaseText locale bold size={18}>
          인기키워드
        </BaseText>
        <TouchableOpacity testID="club-search-trash" onPress={() => setShown(false)} style={{ padding: 6 }}>
          <Image source={ImagesB.IcoTrashClub} style={{ width: 22, height: 22 }} />
        </TouchableOpacity>
      </View>
      {shown ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 }}>
          {keywords.map((item, index) => (
            <TouchableOpacity
              key={`${index}:${item.keyword}`}
              testID="club-search-chip"
              onPress={() => onPick(item.keyword)}
              style={{
                borderWidth: 1,
                borderColor: '#7A4DFF',
                borderRadius: 18,
                paddingHorizontal: 12,
                paddingVertical: 6,
                margin: 4,
              }}
            >
              <BaseText
                size={14}
                style={{ color: '#7A4DFF' }}
              >{`#${translateServerText(item.keyword)}`}</BaseText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
