import type { ImageKey } from '../../constants/images';
import type { ArtistType, ClubType } from '../../torvane/constants';
import type { ClubTypeCard } from '../../torvane/records';

type Translate = (key: string) => string;

/** A card as stored: `icon` and `image` name pictures of the image registry. */
export interface ClubTypeCardEntry extends ClubTypeCard {
  subTitle: string;
  icon: ImageKey;
  image: ImageKey;
}

const CARDS: readonly {
  title: string;
  type: ClubType;
  subTitle: string;
  icon: ImageKey;
  image: ImageKey;
  artist: readonly [string, ArtistType][];
}[] = [
  {
    title: '여행',
    type: 'TRAVEL',
    subTitle: '#인도네시아 #미국 #한국',
    icon: 'IcIntroTravelClub',
    image: 'BgIntroTravelClub',
    artist: [
      ['추천지역', 'RECOMMENDED_AREA'],
      ['추천국가', 'RECOMMENDED_COUNTRY'],
      ['추천명소', 'RECOMMENDED_ATTRACTION'],
      ['추천음식', 'RECOMMENDED_FOOD'],
    ],
  },
  {
    title: '엔터',
    type: 'ENTERTAINMENT',
    subTitle: '#루미나 #블루웨이브 #스텔라즈',
    icon: 'IcIntroEntClub',
    image: 'BgIntroEntClub',
    artist: [
      ['여자그룹', 'GIRL_GROUP'],
      ['남자그룹', 'BOY_BAND'],
      ['여자개인', 'FEMALE'],
      ['남자개인', 'MALE'],
      ['혼성그룹', 'BOY_GIRL_GROUP'],
    ],
  },
  {
    title: '스포츠',
    type: 'SPORT',
    subTitle: '#육상 #축구 #야구 #농구',
    icon: 'IcIntroSportClub',
    image: 'BgIntroSportClub',
    artist: [
      ['종목', 'EVENT'],
      ['팀', 'TEAM'],
      ['남자선수', 'MALE_ATHLETES'],
      ['여자선수', 'FEMALE_ATHLETES'],
    ],
  },
  {
    title: '게임',
    type: 'GAME',
    subTitle: '#StarRift #PixelQuest #Battlegrove',
    icon: 'IcIntroGameClub',
    image: 'BgIntroGameClub',
    artist: [
      ['어드벤쳐', 'ADVENTURE'],
      ['아케이드', 'ARCADE'],
      ['롤플레잉', 'RPG'],
      ['시뮬레이션', 'SIMULATION'],
    ],
  },
];

/**
 * The four club kinds in order. Category names are translated now, so a stored card keeps the
 * language it was chosen in; titles and subtitles stay keys, translated when drawn.
 */
export function buildClubTypeCards(t: Translate): ClubTypeCardEntry[] {
  return CARDS.map(({ artist, ...card }) => ({
    ...card,
    artist: artist.map(([key, type]) => ({ name: t(key), type })),
  }));
}
