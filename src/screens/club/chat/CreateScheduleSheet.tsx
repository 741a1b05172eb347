/*
 * Collects a title, a detail and two moments for a new schedule and hands them over in one object.
 * The entries live in the sheet's own state; pressing a moment records which one is being picked,
 * and a single date picker serves both. Registering and opening the list go through the same
 * closing step, which removes the sheet before it calls the owner. Nothing is sent to a server
 * here; that is left to the callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BottomBarHeight } from '../../../api/deviceLayout';
import { BaseText } from '../../../components/BaseText';
import { ModalFrame } from '../../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../../components/modals/modalManager';
import { ButtonBase } from '../../../components/torvane/ButtonBase';
import { InputBase } from '../../../components/torvane/InputBase';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { useCommonStore } from '../../../store/useCommonStore';
import { scheduleDateText } from './clubDates';

/**
 * 24 * 60 * 60 * 1000 milliseconds. It is a fixed span, so across a daylight saving change the
 * local clock time moves by the shift.
 */
export const DAY_MS = 86_400_000;

export interface NewSchedule {
  /**
   * Passed on exactly as typed, without trimming; a title of one blank is possible.
   */
  title: string;
  detail: string;
  start: Date;
  end: Date;
}

/**
 * Both callbacks are optional. Without them the buttons still close the sheet, and the entries are
 * dropped.
 */
export interface CreateScheduleSheetProps {
  callback?: (schedule: NewSchedule) => void;
  viewList?: () => void;
}

/**
 * Names the moment the picker is working on; the state below adds null for a closed picker.
 */
type Which = 'start' | 'end';

/**
 * One line with a label and a moment that can be pressed. It only displays and reports; the picker
 * belongs to the sheet.
 */
function MomentRow({
  label,
  at,
  onPress,
  testID,
}: {
  label: string;
  at: Date;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 10,
      }}
    >
      <BaseText locale medium style={{ color: '#CBCBCB' }}>
        {label}
      </BaseText>
      <Pressable testID={testID} onPress={onPress} hitSlop={6}>
        <BaseText>{scheduleDateText(t, at)}</BaseText>
      </Pressable>
    </View>
  );
}

/**
 * A new schedule of the club. The backdrop only hides the sheet, so it shows its entries again
 * at the next showing; its buttons and the back button take it away, and it starts afresh.
 */
function CreateScheduleView({ callback, viewList }: CreateScheduleSheetProps) {
  const modal = useOwnDialog<never>();
  const { t } = useTranslation();
  const locale = useCommonStore((s) => s.locale);
  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');
  // The function form reads the clock once, at mount. The sheet therefore keeps its proposed start
  // while the user types, and also while it is merely hidden.
  const [start, setStart] = useState(() => new Date());
  // Derived from the first start only: opened on the 5th at 10:00, it proposes the 6th at 10:00.
  // Picking another start later does not touch it.
  const [end, setEnd] = useState(() => new Date(start.getTime() + DAY_MS));
  // While this is null the picker is hidden and its value falls back to start, since it needs a
  // date even then.
  const [picking, setPicking] = useState<Which | null>(null);
  // Blanks count: any character in each field enables registering.
  const ready = title.length > 0 && detail.length > 0;
  // Read on every render, unlike the two moments, so the picker's lower limit moves with the
  // clock: now for the start, now plus one day for the end.
  const now = Date.now();

  // Removes the sheet first and then runs the follow-up, so a follow-up that opens something else
  // does not find this sheet still up. The entries are already captured by the caller's closure
  // and survive the removal.
  const close = (then?: () => void) => {
    modal.remove();
    then?.();
  };

  return (
    <ModalFrame modal={modal} bottom>
      <View
        testID="create-schedule-sheet"
        style={{
          width: '100%',
          backgroundColor: '#FAFAFA',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          padding: 16,
        }}
      >
        <View style={{ backgroundColor: 'white', borderRadius: 10, padding: 16 }}>
          <InputBase
            testID="create-schedule-title"
            placeholder={t('일정 제목 입력')}
            value={title}
            onChangeText={setTitle}
          />
          <MomentRow
            label="시작"
            at={start}
            testID="create-schedule-start"
            onPress={() => setPicking('start')}
          />
          <MomentRow label="종료" at={end} testID="create-schedule-end" onPress={() => setPicking('end')} />
          <InputBase
            testID="create-schedule-detail"
            placeholder={t('상세')}
            value={detail}
            onChangeText={setDetail}
            containerStyle={{ marginTop: 4 }}
          />
          <View style={{ flexDirection: 'row', marginTop: 30 }}>
            <View style={{ flex: 1, marginEnd: 6 }}>
              <ButtonBase
                testID="create-schedule-list"
                label="일정 목록 보기"
                buttonStyle={{ backgroundColor: '#ECECEC' }}
                labelStyle={{ color: 'black' }}
                onPress={() => close(viewList)}
              />
            </View>
            <View style={{ flex: 1, marginStart: 6 }}>
              <ButtonBase
                testID="create-schedule-register"
                label="등록하기"
                disabled={!ready}
                onPress={() => close(() => callback?.({ title, detail, start, end }))}
              />
            </View>
          </View>
        </View>
        <View style={{ height: BottomBarHeight }} />
      </View>
      <DateTimePicker
        visible={picking !== null}
        mode="datetime"
        locale={locale}
        value={picking === 'end' ? end : start}
        minimumDate={new Date(picking === 'end' ? now + DAY_MS : now)}
        onConfirm={(date) => {
          // The pressed row decides which moment is replaced; the other keeps its value.
          if (picking === 'end') setEnd(date);
          else setStart(date);
          // Hides the picker, whose visibility hangs on this state. Cancelling does just this and
          // leaves both moments as they were.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </ModalFrame>
  );
}

/**
 * The result type is never because the sheet does not answer whoever shows it; the schedule leaves
 * through the callback prop alone.
 */
export const CreateScheduleSheet = defineDialog<CreateScheduleSheetProps, never>(CreateScheduleView);
