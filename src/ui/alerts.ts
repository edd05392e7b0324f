/** Drop-down alerts at the top of the screen; each goes away by itself. */
import { ChangeNotifier } from '../core/change-notifier';

export type AlertKind = 'error' | 'warning' | 'success';

export interface AlertMessage {
  readonly id: number;
  readonly kind: AlertKind;
  readonly title: string;
  readonly message: string;
}

export const alertDuration = 5000;

export class AlertController extends ChangeNotifier {
  private list: AlertMessage[] = [];
  private nextId = 1;

  get alerts(): readonly AlertMessage[] {
    return this.list;
  }

  show(kind: AlertKind, title: string, message: string): void {
    const alert = { id: this.nextId++, kind, title, message };
    this.list = [...this.list, alert];
    this.notifyListeners();
    setTimeout(() => this.dismiss(alert.id), alertDuration);
  }

  dismiss(id: number): void {
    const before = this.list.length;
    this.list = this.list.filter((a) => a.id !== id);
    if (this.list.length !== before) this.notifyListeners();
  }
}

export const alertController = new AlertController();

/** Raises an alert from anywhere in the app. */
export function showAlert(kind: AlertKind, title: string, message: string): void {
  alertController.show(kind, title, message);
}

/** The text of a caught exception, as alerts show it. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
