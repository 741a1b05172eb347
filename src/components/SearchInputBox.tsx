import type { Ref } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { webInputFont } from '../assets/fonts';
import { ImagesB } from '../constants/images';
import { t } from '../i18n';
import { useCommonStore } from '../store';

export const SEARCH_MAX_LENGTH = 100;

export interface SearchInputBoxProps {
  /** The current text, held by the caller. */
  value: string;
  /** Called with the whole new text on every change, and with "" by the reset button. */
  onChangeText: (text: string) => void;
  /** Shown as given; defaults to the translated "입력해주세요". */
  placeholder?: string;
  propRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  /** When given, the right-hand button closes the search by calling it. */
  onCancel?: () => void;
}

/** A controlled search field: the caller filters and decides what clearing means. */
export function SearchInputBox({
  value,
  onChangeText,
  placeholder,
  propRef,
  onSubmitEditing,
  onCancel,
}: SearchInputBoxProps) {
  useTranslation();
  const locale = useCommonStore((s) => s.locale);

  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderRadius: 16,
        backgroundColor: '#E5E7ED',
      }}
    >
      <View style={{ width: '83.333%', flexDirection: 'row', alignItems: 'center' }}>
        <Image source={ImagesB.IcoSearchGray} style={{ width: 19.33, height: 18, marginEnd: 12 }} />
        <TextInput
          ref={propRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder={placeholder ?? t('입력해주세요')}
          placeholderTextColor="gray"
          style={[
            {
              flex: 1,
              textAlign: locale === 'ar' ? 'right' : 'left',
              color: '#1C003D',
              fontSize: 14,
              paddingVertical: 5,
              paddingEnd: 40,
            },
            webInputFont,
          ]}
        />
      </View>
      {onCancel ? (
        <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={onCancel}>
          <Image source={ImagesB.IcoClearText} style={{ width: 20, height: 20, marginEnd: 6 }} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="reset"
          onPress={() => onChangeText('')}
          style={{ width: '16.667%', alignItems: 'flex-end' }}
        >
          <Image source={ImagesB.IcoRefresh} style={{ width: 19.33, height: 18 }} />
        </Pressable>
      )}
    </View>
  );
}

export default SearchInputBox;
