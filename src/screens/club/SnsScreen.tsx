/*
 * Collects audience, club, title, text and photos for a new club post and sends it in two steps:
 * the images are uploaded first, and the keys that come back go into the post. The club choices
 * are loaded once on opening, and the photos arrive from a separate picker screen through the
 * global store. Submitting is possible only while canPost accepts the five values together.
 * Success leaves the screen, while a failure keeps the form as it was filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { ButtonBase } from '../../components/torvane/ButtonBase';
import { PaddingBottomListComponent } from '../../components/torvane/PaddingBottomListComponent';
import { Select, type SelectEntry } from '../../components/torvane/Select';
import { appAlert } from '../../components/torvane/appAlert';
import { ImagesB } from '../../constants/images';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store/useCommonStore';
import { useGlobalStore } from '../../store/useGlobalStore';
import type { PickedMedia } from '../../store/types';
import { ClubApi } from '../../torvane/clubApi';
import { clubImagesForm } from '../../torvane/clubFormData';
import { PRIVACY_LABELS, type ClubType, type PrivacyType } from '../../torvane/constants';
import { PhotoRow } from './compose/PhotoRow';
import { alertClubFailure } from './compose/clubFormFailure';
import { canPost, keysOf, takePhotos } from './compose/composerRules';

const PRIVACY_ICONS = {
  PRIVATE: ImagesB.IcInvite,
  PUBLIC: ImagesB.IcGrChat,
  CLUB: ImagesB.IcFriends,
} as const;
/**
 * Sets the order of the choices in the select. Each id is also looked up in PRIVACY_ICONS and
 * PRIVACY_LABELS, so a new kind needs an entry in both.
 */
const PRIVACY_ORDER: PrivacyType[] = ['PRIVATE', 'PUBLIC', 'CLUB'];
/**
 * Only page 1 is requested, so this is also the largest number of clubs the select is meant to
 * offer.
 */
const CLUB_LIST_SIZE = 50;

const field = {
  backgroundColor: '#F4F4F4',
  borderRadius: 10,
  paddingHorizontal: 16,
  marginTop: 12,
  fontFamily: FONT_FAMILY.regular,
  fontSize: 16,
} as const;

/** Clubs of the current kind the user belongs to; an empty answer alerts once. */
function useOwnClubs(): SelectEntry<number>[] {
  const { t } = useTranslation();
  const [clubs, setClubs] = useState<SelectEntry<number>[]>([]);
  useEffect(() => {
    // Read once from the store without subscribing: a change of the current club while the screen
    // is open does not load the choices again.
    const club_type = useCommonStore.getState().clubCurrent?.type as ClubType | undefined;
    ClubApi.getClubConversation({ page: 1, take: CLUB_LIST_SIZE, club_type }).then(
      (answer) => {
        // An answer without a data array counts as empty and raises the same alert as a user
        // without clubs. A failed request is different: it leaves the choices empty and shows
        // nothing.
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        if (rows.length === 0) appAlert(t('기사를 쓰려면 클럽에 가입해야 합니다.'), '', t('확인'));
        else
          setClubs((shown) => [
            ...shown,
            ...rows.map((row) => ({ title: row.name ?? '', id: Number(row.id) })),
          ]);
      },
      () => undefined,
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return clubs;
}

/** The picker's returns: each replaces the photo row; more than five alert and keep it. */
function usePhotoRow(): [readonly PickedMedia[], (next: readonly PickedMedia[]) => void] {
  const { t } = useTranslation();
  const [photos, setPhotos] = useState<readonly PickedMedia[]>([]);
  const returned = useGlobalStore((s) => s.selectedImageList);
  const opened = useRef(false);
  // Emptied on opening so that an earlier choice is not carried in, and on closing so that this
  // one does not stay behind in the store.
  useEffect(() => {
    const { setSelectedImageList } = useGlobalStore.getState();
    setSelectedImageList([]);
    return () => useGlobalStore.getState().setSelectedImageList([]);
  }, []);
  useEffect(() => {
    // The list as it was when the screen opened is emptied, not taken.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // The updater form gives takePhotos the row as it now is, including removals, without making
    // `photos` a dependency. As a dependency it would run this effect after each removal: with
    // five photos returned and one removed, the same five would be taken again.
    setPhotos((row) => {
      const taken = takePhotos(row, returned);
      if (taken.tooMany) alert.show(t('사진등록 (최대 5장)'));
      return taken.row;
    });
  }, [returned, t]);
  // The setter goes out too, because removing a photo changes only this row and not the list in
  // the store.
  return [photos, setPhotos];
}

/** A new post to one of the user's clubs of the current kind, with one to five photos. */
export function SnsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const clubs = useOwnClubs();
  const [photos, setPhotos] = usePhotoRow();
  const [privacy, setPrivacy] = useState<PrivacyType>();
  const [clubId, setClubId] = useState<number>();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const privacyChoices = useMemo(
    () => PRIVACY_ORDER.map((id) => ({ id, title: t(PRIVACY_LABELS[id]), icon: PRIVACY_ICONS[id] })),
    [t],
  );
  // The non-null marks on privacy and clubId in createPost rest on this check, since the button it
  // disables is the only way there.
  const disabled = !canPost({ privacy, clubId, title, content, photos });

  // The upload must end before the post is created, because the post carries the image and
  // thumbnail keys from its answer. If building the form or uploading fails, no post is created,
  // and a failure at any of the steps ends in the same catch.
  const createPost = async () => {
    const { setLoading } = useCommonStore.getState();
    setLoading(true);
    try {
      const uploaded = await ClubApi.uploadMultiImg(await clubImagesForm(photos));
      await ClubApi.createPost({
        title,
        content,
        privacy: privacy!,
        images: keysOf(uploaded?.images),
        thumbnails: keysOf(uploaded?.thumbnails),
        club_id: clubId!,
      });
      // Reached only after both requests have succeeded; the screen is left before the success
      // alert is raised.
      navigation.goBack();
      appAlert(t('성공'), '', t('확인'));
    } catch (failure) {
      alertClubFailure(failure);
    } finally {
      // The loading flag lives in a shared store and would outlast this screen, so it is cleared
      // on success and failure alike.
      setLoading(false);
    }
  };

  // Photos are removed by position and not by value: removing index 1 from [a, b, a] leaves [a,
  // a], and the same picture chosen twice can be taken out one at a time. The filter builds a new
  // array, as the row is read-only and React needs a new reference to draw the change.
  return (
    <BaseClubScreen isDetail appbar={<AppBar navigation={navigation} title="글작성" />}>
      <ScrollView
        testID="sns-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 24 }}
      >
        <Select testID="sns-privacy" data={privacyChoices} callback={(entry) => setPrivacy(entry.id)} />
        <View style={{ height: 12 }} />
        <Select testID="sns-club" data={clubs} callback={(entry) => setClubId(Number(entry.id))} />
        <TextInput
          testID="sns-title"
          value={title}
          onChangeText={setTitle}
          placeholder={t('글제목')}
          style={[field, { height: 44 }]}
        />
        <TextInput
          testID="sns-content"
          value={content}
          onChangeText={setContent}
          placeholder={t('설명')}
          multiline
          textAlignVertical="top"
          style={[field, { height: 240, paddingTop: 12 }]}
        />
        <PhotoRow
          photos={photos}
          onAdd={() =>
            navigation.navigate('Details', {
              screen: 'OpenPictureMultiClubScreen',
              params: { type: 'Photos' },
            })
          }
          onRemove={(index) => setPhotos(photos.filter((_photo, i) => i !== index))}
        />
        <ButtonBase
          testID="sns-submit"
          label="등록하기"
          disabled={disabled}
          onPress={() => void createPost()}
          containerStyle={{ marginTop: 24 }}
        />
        <PaddingBottomListComponent />
      </ScrollView>
    </BaseClubScreen>
  );
}

export default SnsScreen;
