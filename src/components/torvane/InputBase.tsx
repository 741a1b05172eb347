import { useState } from 'react';
import {
  Keyboard,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../BaseText';
import { NO_FOCUS_RING } from './noFocusRing';

export interface InputBaseProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> {
  /** A translation key shown above the input. */
  title?: string;
  icon?: string;
  /** The longest text accepted, in UTF-16 units; shows a counter. */
  count?: number;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Shown instead of the input's own copy when given and not empty. */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
}

const LINE_GREY = '#C3C6DC';

/**
 * A titled one-line input with an optional length limit: a change that would make the text longer
 * than `count` is refused whole (a paste too), and the input keeps its previous text.
 */
export function InputBase({
  title,
  icon,
  count,
  placeholder,
  onChangeText,
  value,
  containerStyle,
  titleStyle,
  inputContainerStyle,
  inputStyle,
  countStyle,
  onSubmitEditing,
  ...rest
}: InputBaseProps) {
  const [focused, setFocused] = useState(false);
  const [own, setOwn] = useState('');
  // Redraws after a refused change so the platform input shows the kept text again.
  const [, setRefused] = useState(0);

  const onChange = (text: string) => {
    if (count !== undefined && text.length > count) {
      setRefused((n) => n + 1);
      return;
    }
    setOwn(text);
    onChangeText?.(text);
  };

  return (
    <View style={containerStyle}>
      {title ? (
        <BaseText locale bold style={titleStyle}>
          {title}
        </BaseText>
      ) : null}
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, inputContainerStyle]}>
        {icon ? <BaseText>{icon}</BaseText> : null}
        <TextInput
          {...rest}
          testID={rest.testID ?? 'input-base'}
          value={value ? value : own}
          placeholder={placeholder}
          placeholderTextColor="#6F767E"
          onChangeText={onChange}
          onFocus={(event) => {
            setFocused(true);
            rest.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            rest.onBlur?.(event);
          }}
          onSubmitEditing={(event) => {
            if (count !== undefined && own.length === count) Keyboard.dismiss();
            onSubmitEditing?.(event);
          }}
          allowFontScaling={false}
          style={[
            { flex: 1, minHeight: 40, fontSize: 16, color: 'black', fontFamily: FONT_FAMILY.regular },
            NO_FOCUS_RING,
            inputStyle,
          ]}
        />
        {count !== undefined ? (
          <BaseText testID="input-base-count" style={[{ color: LINE_GREY, marginStart: 8 }, countStyle]}>
            {`${own.length}/${count}`}
          </BaseText>
        ) : null}
      </View>
      <View testID="input-base-line" style={{ height: 1, backgroundColor: focused ? 'black' : LINE_GREY }} />
    </View>
  );
}

export default InputBase;
