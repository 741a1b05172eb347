import { View } from 'react-native';
import { RadioButtonQel, type RadioButtonEntry, type RadioDirection } from './RadioButtonQel';

export interface RadioGroupQelProps {
  radioButtons: readonly RadioButtonEntry[];
  selectedId?: string | null;
  /** Reported only for an entry other than the selected one. */
  onPress?: (id: string) => void;
  direction?: RadioDirection;
}

/** A single-choice list; the caller keeps the selection and passes it back in. */
export function RadioGroupQel({ radioButtons, selectedId, onPress, direction = 'left' }: RadioGroupQelProps) {
  const handlePress = (id: string) => {
    if (id !== selectedId) onPress?.(id);
  };
  return (
    <View style={{ width: '100%' }}>
      {radioButtons.map((entry) => (
        <RadioButtonQel
          key={entry.id}
          {...entry}
          selected={selectedId != null && entry.id === selectedId}
          direction={direction}
          onPress={handlePress}
        />
      ))}
    </View>
  );
}

export default RadioGroupQel;
