import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { ImagesB } from '../../constants/images';
import { BaseText } from '../BaseText';
import { measureOnPage } from './measureOnPage';

export interface SelectEntry<T = string | number> {
  title: string;
  icon?: ImageSourcePropType;
  id: T;
}

export interface SelectProps<T> {
  data?: readonly SelectEntry<T>[];
  /** Told each entry chosen, the first one included. */
  callback?: (entry: SelectEntry<T>) => void;
  testID?: string;
}

type Look = 'filled' | 'underlined';

const PRIMARY = '#7A4DFF';
const OTHER_ROW = '#6F767E';

/**
 * A drop-down. The first entry of the first non-empty list is chosen by itself and told to the
 * owner; later lists never replace a choice. The open list stands under the control, placed from
 * where the control was measured on the page.
 */
function DropDown<T>({ data, callback, testID = 'select', look }: SelectProps<T> & { look: Look }) {
  const control = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectEntry<T> | null>(null);
  const [top, setTop] = useState(0);
  const [width, setWidth] = useState(0);
  const [left, setLeft] = useState(0);
  const chosenOnce = useRef(false);

  useEffect(() => {
    if (chosenOnce.current || !data || data.length === 0) return;
    chosenOnce.current = true;
    const first = data[0]!;
    setChosen(first);
    callback?.(first);
    // Only a new list matters here; the owner's callback may be a new function every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Measured when drawn, and each time the list opens or closes. The list is drawn over the whole
  // page, so it stands at the control's place on the page, not at its place in its parent (which
  // leaves out the form's own margin).
  useEffect(() => {
    measureOnPage(control.current, (pageY, height, pageX) => {
      if (pageY && height) {
        setTop(pageY + height);
        setLeft(pageX);
      }
    });
  }, [open]);

  const choose = (entry: SelectEntry<T>) => {
    chosenOnce.current = true;
    setChosen(entry);
    setOpen(false);
    callback?.(entry);
  };

  const filled = look === 'filled';
  return (
    <View>
      <Pressable
        ref={control}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onPress={() => setOpen((shown) => !shown)}
        style={[
          { width: '100%', height: 44, flexDirection: 'row', alignItems: 'center' },
          filled
            ? {
                backgroundColor: '#F4F4F4',
                borderRadius: 10,
                borderWidth: 1,
                borderColor: open ? PRIMARY : 'transparent',
                paddingHorizontal: 16,
              }
            : { borderBottomWidth: 1, borderBottomColor: open ? PRIMARY : '#CBCCD5' },
        ]}
      >
        {chosen?.icon ? (
          <Image source={chosen.icon} style={{ width: 22, height: 22, tintColor: 'black', marginEnd: 8 }} />
        ) : null}
        <BaseText testID={`${testID}-chosen`} numberOfLines={1} style={{ flex: 1 }}>
          {chosen?.title ?? ''}
        </BaseText>
        <Image source={open ? ImagesB.IcoArrowUp : ImagesB.IcoArrowDown} style={{ width: 24, height: 24 }} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={{ flex: 1, backgroundColor: 'rgba(90, 90, 90, 0.4)' }}
          onPress={() => setOpen(false)}
        />
        <View
          testID={`${testID}-list`}
          style={{
            position: 'absolute',
            top: top + 4,
            // The control's measured place on the page: a physical left in either direction.
            left,
            width,
            maxHeight: 250,
            backgroundColor: 'white',
            borderRadius: 10,
            shadowColor: '#000',
            shadowOpacity: 0.15,
            shadowRadius: 8,
            elevation: 4,
          }}
        >
          {/* Short lists (three choices, at most 50 clubs): drawn whole. */}
          <ScrollView>
            {(data ?? []).map((item, index) => (
              <Pressable
                key={index}
                testID={`${testID}-row-${index}`}
                onPress={() => choose(item)}
                style={{
                  height: 44,
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: filled ? 16 : 0,
                }}
              >
                {item.icon ? (
                  <Image source={item.icon} style={{ width: 22, height: 22, marginEnd: 8 }} />
                ) : null}
                <BaseText
                  style={{
                    color: item.title === chosen?.title ? 'black' : OTHER_ROW,
                    paddingHorizontal: filled ? 0 : 16,
                  }}
                >
                  {item.title}
                </BaseText>
              </Pressable>
            ))}
            <View style={{ height: 20 }} />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** The filled drop-down of the post composer. */
export function Select<T>(props: SelectProps<T>) {
  return <DropDown {...props} look="filled" />;
}

/** The underlined drop-down of the new-club request; it waits for a list that may be absent. */
export function SelectBase<T>(props: SelectProps<T>) {
  return <DropDown {...props} look="underlined" />;
}

export default Select;
