// Date and time pickers: the system's dialogs on Android, pickers inside the app's own dialog on iOS and the web.
import type { ComponentType } from 'react';

/** "date": the day only; "datetime": the day, then the hour and minute (24-hour clock). */
export type DateTimePickerMode = 'date' | 'datetime';

/** "system": the platform shows its own dialogs; "inApp": the app draws a dialog around `DateTimeFields`. */
export type DateTimePickerPresentation = 'system' | 'inApp';

export interface DateTimeFieldsProps {
  value: Date;
  mode: DateTimePickerMode;
  /** The working value with the changed half put in; the other half is kept. */
  onChange: (next: Date) => void;
}

export interface DateTimePickerApi {
  presentation: DateTimePickerPresentation;
  /** The system's dialogs, the date and then (datetime) the time; null when one is dismissed. */
  openSystemDialogs(value: Date, mode: DateTimePickerMode): Promise<Date | null>;
  /** The pickers an in-app dialog holds. */
  DateTimeFields: ComponentType<DateTimeFieldsProps>;
}

/** What a screen asks for; the labels are the in-app dialog's. */
export interface DateTimePickRequest {
  value: Date;
  mode: DateTimePickerMode;
  title: string;
  labels: { cancel: string; done: string; close?: string };
}
