import { useRef, useState } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { ImagesB } from '../../constants/images';
import { NO_FOCUS_RING } from './noFocusRing';

export interface InputSearchBaseProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called with the field's text when the icon is pressed while the field is not focused. */
  onSearch?: (text: string) => void;
  focusStyle?: StyleProp<ViewStyle>;
  iconSearch?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  autoCorrect?: TextInputProps['autoCorrect'];
  testID?: string;
}

const FRAME: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  borderWidth: 1,
  borderColor: '#6F767E',
  borderRadius: 999,
  paddingHorizontal: 16,
  paddingVertical: 8,
};

/**
 * The club search field: a text input with one icon button. While focused with text the icon
 * clears the field; unfocused it searches; without text it does nothing.
 */
export function InputSearchBase({
  placeholder,
  value,
  onChangeText,
  onSearch,
  focusStyle,
  iconSearch = ImagesB.IcoSearchNormal,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  iconContainerStyle,
  iconStyle,
  autoCorrect,
  testID,
}: InputSearchBaseProps) {
  const [focused, setFocused] = useState(false);
  const [own, setOwn] = useState('');
  const clearing = focused && own !== '';
  // A press on the icon takes the focus from the field before it ends; what counts is the state
  // when the press began.
  const focusedAtPress = useRef(false);

  const change = (text: string) => {
    setOwn(text);
    onChangeText?.(text);
  };
  const pressIcon = () => {
    if (focusedAtPress.current) change('');
    else onSearch?.(own);
  };

  return (
    <View style={containerStyle}>
      <View style={[FRAME, focused ? (focusStyle ?? { borderColor: '#7A4DFF' }) : null, inputContainerStyle]}>
        <TextInput
          testID={testID ?? 'input-search'}
          value={value ? value : own}
          placeholder={placeholder}
          placeholderTextColor="#6F767E"
          autoCorrect={autoCorrect}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          style={[
            {
              flex: 1,
              fontSize: 16,
              color: 'black',
              backgroundColor: 'white',
              fontFamily: FONT_FAMILY.regular,
            },
            NO_FOCUS_RING,
            inputStyle,
          ]}
        />
        <TouchableOpacity
          testID={`${testID ?? 'input-search'}-icon`}
          disabled={own === ''}
          onPressIn={() => {
            focusedAtPress.current = focused;
          }}
          onPress={pressIcon}
          style={iconContainerStyle}
        >
          <Image
            testID={clearing ? 'input-search-clear' : 'input-search-search'}
            source={clearing ? ImagesB.IcoDeleteSearch : iconSearch}
            style={[{ width: 18, height: 18 }, iconStyle]}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default InputSearchBase;
