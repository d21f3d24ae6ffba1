// Date and time pickers: the system's dialogs on Android, pickers inside the app's own dialog on iOS and the web.
export { dateTimePicker } from './picker';
export { useDateTimePicker, type DateTimePickerHandle } from './useDateTimePicker';
export { DateTimePickerDialog } from './DateTimePickerDialog';
export { withDateOf, withTimeOf } from './combine';
export type * from './types';
