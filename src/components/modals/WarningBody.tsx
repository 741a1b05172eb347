import type { ReactNode } from 'react';
import { BaseText } from '../BaseText';
import { ButtonRow, DialogBadge, DialogCard } from './dialogParts';

/** Card, warning badge and centred description shared by the two warning dialogs. */
export function WarningBody({ description, children }: { description: string; children: ReactNode }) {
  return (
    <DialogCard style={{ paddingHorizontal: 28 }}>
      <DialogBadge kind="warning" />
      <BaseText style={{ lineHeight: 24, textAlign: 'center', marginTop: 20 }}>{description}</BaseText>
      <ButtonRow>{children}</ButtonRow>
    </DialogCard>
  );
}
