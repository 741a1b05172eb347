import { useCallback } from 'react';

import { useDialog } from '../../../components/modals/modalManager';
import { ClubReportModal } from '../../../components/torvane/ClubReportModal';
import { t } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { ClubApi } from '../../../torvane/clubApi';
import { REPORT_MESSAGE } from '../../../torvane/constants';
import { postIdOf } from './postId';

/**
 * The post's report dialog. "확인" without a reason does nothing; a report the server refused
 * leaves the dialog open with its reason; a taken one closes it and says so, and the alert's
 * button clears the reason.
 */
export function usePostReport(snsId: number | string): () => void {
  const dialog = useDialog(ClubReportModal);
  const submit = useCallback(
    async (reasonId: string, clearReason: () => void) => {
      const reason = REPORT_MESSAGE.find((entry) => entry.id === reasonId);
      const postId = postIdOf(snsId);
      if (!reason || postId === undefined) return null;
      try {
        await ClubApi.createReport({ reason: reason.value, post_id: postId });
      } catch {
        return null;
      }
      return () =>
        alert.show(t('완료 보고서'), t('신고가 접수되었습니다. 빠른 시일 내에 조치하겠습니다.'), [
          { text: t('확인'), onPress: clearReason },
        ]);
    },
    [snsId],
  );
  return useCallback(() => void dialog.show({ radioButtons: REPORT_MESSAGE, submit }), [dialog, submit]);
}
