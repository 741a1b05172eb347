import type { PickedMedia } from '../../../store/types';

export interface ArtistTexts {
  heading: string;
  subHeading: string;
  namePlaceholder: string;
  descriptionPlaceholder: string;
}

const ARTIST: ArtistTexts = {
  heading: '아티스트 등록',
  subHeading: '목록에 없는 아티스트를 신청해 주세요.',
  namePlaceholder: '아티스트 클럽 이름을 입력해 주세요.',
  descriptionPlaceholder: '아티스트 이름을 입력해주세요.',
};

const BY_KIND: Readonly<Record<string, ArtistTexts>> = {
  TRAVEL: {
    heading: '여행지 등록',
    subHeading: '목록에 없는 여행지를 신청해 주세요.',
    namePlaceholder: '여행지클럽 이름을 선택해주세요.',
    descriptionPlaceholder: '여행지 이름을 입력해 주세요.',
  },
  ENTERTAINMENT: ARTIST,
  SPORT: {
    heading: '스포츠 등록',
    subHeading: '목록에 없는 스포츠를 신청해 주세요.',
    namePlaceholder: '스포츠클럽 이름을 선택해주세요.',
    descriptionPlaceholder: '스포츠 이름을 입력해 주세요.',
  },
  GAME: {
    heading: '게임 등록',
    subHeading: '목록에 없는 게임을 신청해 주세요.',
    namePlaceholder: '게임클럽 이름을 선택해주세요.',
    descriptionPlaceholder: '게임 클럽을 입력해 주세요.',
  },
};

/** The request form's texts (translation keys) for a club kind; an unknown kind reads as artists. */
export function artistTexts(clubType: unknown): ArtistTexts {
  return (
    (typeof clubType === 'string' && Object.hasOwn(BY_KIND, clubType) ? BY_KIND[clubType] : undefined) ??
    ARTIST
  );
}

/** A picker's return as the request's photo: only a library photo counts, a camera photo is dropped. */
export function requestPhotoOf(returned: readonly PickedMedia[]): PickedMedia | undefined {
  const first = returned[0];
  return first?.node?.type === 'Photos' ? first : undefined;
}
