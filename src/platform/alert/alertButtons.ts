export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The buttons to draw: the caller's, or one "OK". */
export function alertButtons(buttons?: readonly AlertButton[]): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
