import { DEFAULT_ALERT_BUTTON, type AlertButton, type ShownAlert } from './types';

type Listener = () => void;

/** Dialogs waiting to be answered, oldest first; one is shown at a time. */
export class AlertQueue {
  private entries: ShownAlert[] = [];
  private readonly listeners = new Set<Listener>();

  push(title: string, message = '', buttons?: AlertButton[]): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
    this.entries = [...this.entries, { title, message, buttons: list }];
    this.emit();
  }

  current(): ShownAlert | undefined {
    return this.entries[0];
  }

  all(): ShownAlert[] {
    return this.entries;
  }

  /** Closes `entry` and runs the button's action, as a tap on it would. */
  press(entry: ShownAlert, button: AlertButton): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.emit();
    button.onPress?.();
  }

  clear(): void {
    this.entries = [];
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
