import type { DatePickerService } from './types';
import { WebDateInput } from './WebDateInput';

/** Browser: the native date input, shown inside the app's own panel. */
export const datePicker: DatePickerService = {
  presentation: 'panel',
  View: WebDateInput,
};

export type {
  DatePickerEvent,
  DatePickerMode,
  DatePickerPresentation,
  DatePickerService,
  DatePickerViewProps,
} from './types';
