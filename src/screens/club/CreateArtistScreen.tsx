/*
 * Collects a request for a new club and sends it to the server. The category choices come from the
 * route's artist list and the wording from the club kind. The photo takes a detour: the picker
 * screen leaves its result in the global store, and a small hook here moves it into local state
 * and empties the store. On submit the photo is uploaded first, because the request itself carries
 * the image values returned by that upload.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { ButtonBase } from '../../components/torvane/ButtonBase';
import { InputBase } from '../../components/torvane/InputBase';
import { PaddingBottomListComponent } from '../../components/torvane/PaddingBottomListComponent';
import { SelectBase } from '../../components/torvane/Select';
import { ImagesB } from '../../constants/images';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store/useCommonStore';
import { useGlobalStore } from '../../store/useGlobalStore';
import type { PickedMedia } from '../../store/types';
import { ClubApi } from '../../torvane/clubApi';
import { clubImageForm } from '../../torvane/clubFormData';
import type { ArtistType, ClubType } from '../../torvane/constants';
import { pickedImageUri } from '../../utils/pickedImage';
import { screenWidth } from '../../utils/scale';
import { artistTexts, requestPhotoOf } from './compose/artistTexts';
import { alertClubFailure } from './compose/clubFormFailure';

/** Each return from the picker: a library photo becomes the request's photo; the list is emptied. */
function useRequestPhoto(): [PickedMedia | undefined, (photo: PickedMedia | undefined) => void] {
  // Held locally because the shared list is emptied as soon as it has been read.
  const [photo, setPhoto] = useState<PickedMedia>();
  // The shared list is the way back from the picker: no callback is passed to it, so a change in
  // this list is the signal that something was picked.
  const returned = useGlobalStore((s) => s.selectedImageList);
  useEffect(() => {
    // Emptying the list below triggers this effect again; the early return ends that second run
    // and prevents an endless loop.
    if (returned.length === 0) return;
    // When the list holds no photo that can be used, the one chosen earlier stays.
    const taken = requestPhotoOf(returned);
    if (taken) setPhoto(taken);
    // Done even if nothing was taken, so a leftover selection is not picked up by the next reader
    // of the list.
    useGlobalStore.getState().setSelectedImageList([]);
  }, [returned]);
  return [photo, setPhoto];
}

/** A request for a club the directory does not list yet: name, category, description, one photo. */
export function CreateArtistScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<DetailsParamList, 'CreateArtistScreen'>>().params;
  const clubType = params?.clubType;
  // Headings and placeholders depend on the club kind.
  const texts = artistTexts(clubType);
  // Turns the artist entries into the title and id pairs the select works with. The id is the
  // artist type that is later sent, and without params the list is empty.
  const categories = useMemo(
    () => (params?.artist ?? []).map((entry) => ({ title: entry.name, id: entry.type as ArtistType })),
    [params?.artist],
  );
  // The inputs report their changes here but are given no value back, so setting this state from
  // code would not alter what the field shows.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Undefined until the select reports a choice, which the required-field check relies on.
  const [artistType, setArtistType] = useState<ArtistType>();
  const [photo, setPhoto] = useRequestPhoto();
  // 48 is the form's padding of 24 on both sides. On a screen 360 wide the photo box is 312 wide
  // and 312 * 0.55 = 171.6 high.
  const width = screenWidth() - 48;

  // Checks, uploads and registers in that order. Any failure on the way ends in the catch, and the
  // fields keep their content for another try.
  const register = async () => {
    // Read at the moment of the press, so the request carries the current club id without the form
    // subscribing to the store.
    const { setLoading, userClubId } = useCommonStore.getState();
    // Switched on before the check, so each way out has to pass through the finally block below.
    setLoading(true);
    try {
      // Photo, name, description and category are all required, and one missing item stops the
      // request before anything is uploaded.
      if (!photo || name === '' || description === '' || !artistType) {
        alert.show('필수항목을 입력해주세요.');
        return;
      }
      // If the upload fails, no request is registered. If the registration fails after it,
      // pressing again uploads the photo a second time.
      const uploaded = await ClubApi.uploadImg(await clubImageForm(photo, 'image/jpeg'));
      // Image and thumbnail are tested separately: whichever is not text in the upload's answer is
      // sent as an empty string, and the request still goes out.
      await ClubApi.registerPost({
        name,
        club_type: clubType as ClubType,
        artist_type: artistType,
        description,
        image: typeof uploaded?.image === 'string' ? uploaded.image : '',
        thumbnail: typeof uploaded?.thumbnail === 'string' ? uploaded.thumbnail : '',
        membership_id_setting: String(userClubId),
      });
      // The form closes when the user confirms, not when the server answers.
      alert.show(t('아티스트 신규등록'), t('등록 대기 중 입니다.'), [
        { text: t('확인'), onPress: () => navigation.goBack() },
      ]);
    } catch (failure) {
      alertClubFailure(failure);
    } finally {
      // Also runs after the early return for missing fields, so the loading state cannot remain
      // on.
      setLoading(false);
    }
  };

  return (
    <BaseClubScreen
      isDetail
      appbar={
        <AppBar
          navigation={navigation}
          logo
          leftIconOnPress={() => navigation.goBack()}
          rightSubIconPath={ImagesB.icChart}
          rightSubIconOnPress={() =>
            navigation.navigate('Details', {
              screen: 'TrendingRankingScreen',
              params: { artist: params?.artist },
            })
          }
          rightIconPath={ImagesB.IcoSearch}
          rightIconOnPress={() => navigation.navigate('Details', { screen: 'SearchClubScreen' })}
        />
      }
    >
      <ScrollView
        testID="artist-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 24 }}
      >
        <BaseText testID="artist-heading" locale bold size={20}>
          {texts.heading}
        </BaseText>
        <BaseText testID="artist-subheading" locale size={14} style={{ marginTop: 4, marginBottom: 16 }}>
          {texts.subHeading}
        </BaseText>
        <InputBase
          testID="artist-name"
          placeholder={t(texts.namePlaceholder)}
          onChangeText={setName}
          inputStyle={{ color: '#7A4DFF', fontWeight: '600' }}
        />
        <View style={{ height: 16 }} />
        <SelectBase
          testID="artist-category"
          data={categories}
          callback={(entry) => setArtistType(entry.id)}
        />
        <InputBase
          testID="artist-description"
          placeholder={t(texts.descriptionPlaceholder)}
          onChangeText={setDescription}
          multiline
          numberOfLines={3}
          containerStyle={{ marginTop: 16 }}
          inputStyle={{ height: 72, textAlignVertical: 'top' }}
        />
        <BaseText locale bold style={{ marginTop: 24, marginBottom: 12 }}>
          사진등록
        </BaseText>
        <View style={{ width, height: width * 0.55, borderRadius: 16, overflow: 'hidden' }}>
          {photo ? (
            <>
              <Image
                testID="artist-photo"
                source={{ uri: pickedImageUri(photo) }}
                style={{ width, height: width * 0.55 }}
                resizeMode="cover"
              />
              <TouchableOpacity
                testID="artist-photo-remove"
                onPress={() => setPhoto(undefined)}
                style={{ position: 'absolute', top: 8, end: 8 }}
              >
                <Image source={ImagesB.IcCancelImg} style={{ width: 24, height: 24 }} />
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity
              testID="artist-photo-add"
              onPress={() =>
                navigation.navigate('Details', { screen: 'OpenPictureScreen', params: { type: 'Photos' } })
              }
            >
              <Image source={ImagesB.IcUpload} style={{ width, height: width * 0.55 }} resizeMode="contain" />
            </TouchableOpacity>
          )}
        </View>
        <ButtonBase
          testID="artist-submit"
          label="등록"
          onPress={() => void register()}
          containerStyle={{ marginTop: 24 }}
        />
        <PaddingBottomListComponent />
      </ScrollView>
    </BaseClubScreen>
  );
}

export default CreateArtistScreen;
