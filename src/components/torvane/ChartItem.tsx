/*
 * Draws a ranking row purely from its props and turns taps on its vote area into requests to the
 * club API. The row keeps no state: `isVoted` picks both the picture and the kind of request, and
 * a request that succeeds reports the club id to the owner. Until the owner passes new props, the
 * row looks the same and the next tap sends the same kind of request.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImagesB } from '../../constants/images';
import { translateServerText } from '../../i18n';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import type { ArtistType, ClubType } from '../../torvane/constants';
import { BaseText } from '../BaseText';

export interface ChartItemProps {
  /** A press on the club's picture or names. */
  onPress?: () => void;
  /** Told the club id once a vote or its withdrawal went through. */
  OnPressVote?: (idClub: number) => void;
  idClub: number;
  isVoted: boolean;
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  down: number;
  up: number;
  index: number;
  /**
   * A missing count is drawn as 0.
   */
  vote?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sent as `artist_type` with a vote; a withdrawal sends only the club id.
   */
  type: ArtistType;
}

const RISE = '#D9433A';
const FALL = '#4F97E6';
const GREY = '#828282';

/**
 * The change of rank drawn under the rank number. `down` is tested first: down 3 and up 0 give a
 * blue ▼ 3, down 0 and up 2 give a red ▲ 2.
 */
function Movement({ up, down }: { up: number; down: number }) {
  // With no movement an empty 16 by 16 box takes the place of the arrow, so the column keeps some
  // height there.
  if (!down && !up) return <View testID="chart-item-still" style={{ width: 16, height: 16 }} />;
  const falling = down !== 0;
  const color = falling ? FALL : RISE;
  return (
    <View testID="chart-item-move" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <BaseText size={10} style={{ color }}>
        {falling ? '▼' : '▲'}
      </BaseText>
      <BaseText size={12} style={{ color }}>
        {falling ? down : up}
      </BaseText>
    </View>
  );
}

/**
 * One ranking row. The vote button sends every tap; the row never changes by itself: its picture
 * and count follow the reloaded list the owner asks for through `OnPressVote`.
 */
export function ChartItem({
  onPress,
  OnPressVote,
  idClub,
  isVoted,
  title,
  subTitle,
  image,
  down,
  up,
  index,
  vote,
  containerStyle,
  type,
}: ChartItemProps) {
  const toggleVote = () => {
    // Read through `getState` at the moment of the tap, not through the hook: the row does not
    // redraw when the current club changes, and the request still carries the type held by the
    // store at that time.
    const clubType = useCommonStore.getState().clubCurrent?.type;
    const request = isVoted
      ? ClubApi.putUnVoteClub(idClub)
      : ClubApi.putVoteClub(idClub, { artist_type: type, club_type: clubType as ClubType });
    // Both handlers go to one `then`: a failed request ends quietly without telling the owner,
    // while an error thrown inside `OnPressVote` is not swallowed by the second handler.
    request.then(
      () => OnPressVote?.(idClub),
      () => undefined,
    );
  };

  // The club area takes the free width through `flex: 1`, so a long subtitle is cut with an
  // ellipsis instead of pushing the vote button out. That button stretches to the row's height,
  // which makes its touch area as tall as the row.
  return (
    <View
      testID={`chart-item-${idClub}`}
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}
    >
      <View style={{ alignItems: 'center', justifyContent: 'center', minWidth: 24 }}>
        <BaseText testID="chart-item-rank" locale medium>
          {String(index)}
        </BaseText>
        <Movement up={up} down={down} />
      </View>
      <TouchableOpacity
        testID="chart-item-club"
        onPress={onPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: 8 }}
      >
        <Image
          source={image ?? {}}
          style={{ width: 55, height: 55, borderRadius: 27.5, borderWidth: 2, borderColor: '#888BF4' }}
        />
        <View style={{ flex: 1, marginStart: 8 }}>
          <BaseText testID="chart-item-title" medium>
            {translateServerText(title)}
          </BaseText>
          <BaseText testID="chart-item-subtitle" medium numberOfLines={1} ellipsizeMode="tail">
            {`[ ${translateServerText(subTitle)} ]`}
          </BaseText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="chart-item-vote"
        onPress={toggleVote}
        style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' }}
      >
        <Image
          testID={isVoted ? 'chart-item-voted' : 'chart-item-not-voted'}
          source={isVoted ? ImagesB.IcoApproved : ImagesB.IcoRunnerUp}
          style={{ width: 36, height: 36, borderRadius: 18, marginEnd: 6 }}
        />
        <BaseText testID="chart-item-count" locale medium size={14} style={{ color: GREY }}>
          {`${vote ?? 0} `}
        </BaseText>
        <BaseText locale medium size={14} style={{ color: GREY }}>
          투표
        </BaseText>
      </TouchableOpacity>
    </View>
  );
}

export default ChartItem;
