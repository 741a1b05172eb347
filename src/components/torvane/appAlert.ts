import { alert } from '../../platform/alert';

/** The one-button system alert; the texts come already translated. */
export function appAlert(title: string, message: string, buttonLabel: string): void {
  alert.show(title, message, [{ text: buttonLabel }]);
}
