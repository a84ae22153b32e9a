import {
  LOOKUP_MODES,
  codeOf,
  descriptionOf,
  isLookupItem,
  readLookupReply,
} from './lookupRequests';
import { createLookupScheduler } from './lookupScheduler';
import type { LookupScheduler } from './lookupScheduler';
import type { AutoCompleteType, LookupItem } from './lookupTypes';

/** What the view draws. Replaced as a whole on every change. */
export interface PkdLegalFieldState {
  data: readonly LookupItem[];
  text: string;
  isValid: boolean;
}

export interface PkdLegalFieldDeps {
  request(mode: AutoCompleteType, phrase: string): Promise<unknown>;
  alert(message: string): void;
  delayMs?: number;
}

/** The catalogue a look-up was scheduled for and whether its first row is picked by itself. */
type LookupFlag = { mode: AutoCompleteType; autoPick: boolean };

/**
 * The state and rules of a PKD / legal-form field, kept outside React so that the form can read
 * the pick synchronously (getValue right after setValue) and the rules can be tested alone.
 */
export class PkdLegalFieldModel {
  private state: PkdLegalFieldState = { data: [], text: '', isValid: true };
  private selected: LookupItem | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly scheduler: LookupScheduler<LookupFlag>;

  constructor(
    private mode: AutoCompleteType,
    private readonly deps: PkdLegalFieldDeps,
  ) {
    this.scheduler = createLookupScheduler<LookupFlag>({
      request: (phrase, flag) => deps.request(flag.mode, phrase),
      onReply: (reply, flag) => this.applyReply(reply, flag),
      delayMs: deps.delayMs,
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): PkdLegalFieldState => this.state;

  setMode(mode: AutoCompleteType): void {
    this.mode = mode;
  }

  /** Stops the pending pause and the look-up in flight (unmount). */
  dispose(): void {
    this.scheduler.cancel();
  }

  // --- operations of the field's handle

  getValue(wholeRow = false): string | LookupItem | null {
    if (this.selected === null) return null;
    return wholeRow ? this.selected : codeOf(this.mode, this.selected);
  }

  getItem(): LookupItem | null {
    return this.selected;
  }

  setValue(value: LookupItem | string | null | undefined): void {
    if (value === undefined) return;
    if (value === null) {
      this.selected = null;
      this.update({ text: '' });
    } else if (typeof value === 'string') {
      this.scheduler.schedule(value, { mode: this.mode, autoPick: true });
    } else if (isLookupItem(value)) {
      this.selected = value;
      this.update({ text: descriptionOf(value) });
    }
  }

  validate(): boolean {
    const valid = this.selected !== null;
    this.update({ isValid: valid });
    return valid;
  }

  clearTextError(): void {
    this.scheduler.cancel();
    this.selected = null;
    this.update({ data: [], text: '', isValid: true });
  }

  // --- user actions

  onChangeText(text: string): void {
    this.scheduler.schedule(text, { mode: this.mode, autoPick: false });
    this.update({ text });
  }

  onItemPress(item: LookupItem): void {
    // The user's pick ends the search: no reply still on its way may replace or drop it.
    this.scheduler.cancel();
    this.selected = item;
    this.update({ text: descriptionOf(item), data: [], isValid: true });
  }

  /** A new search starts from an empty input; the pick stays until another row is chosen. */
  onFocusOrPress(): void {
    this.update({ text: '' });
  }

  onBlur(): void {
    if (this.selected !== null) this.update({ text: descriptionOf(this.selected) });
  }

  private applyReply(reply: unknown, { mode, autoPick }: LookupFlag): void {
    const result = readLookupReply(mode, reply);
    if (result === null) return;
    if (result.message !== '') this.deps.alert(result.message);
    if (autoPick && LOOKUP_MODES[mode].autoPick) {
      const first = result.rows[0];
      if (first !== undefined) {
        // A pick, as the user's own: an error shown meanwhile goes with it.
        this.selected = first;
        this.update({ text: descriptionOf(first), isValid: true });
      } else {
        // The code is not in the catalogue: what stood for it until now is no pick.
        this.selected = null;
        this.update({ text: '', data: [] });
      }
    } else {
      this.update({ data: result.rows });
    }
  }

  private update(patch: Partial<PkdLegalFieldState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
