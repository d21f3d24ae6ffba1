// A screen's date-time picking: `pick` answers with the chosen date-time, or null when nothing was chosen;
// `dialog` is the in-app dialog to draw (null while closed, and always on platforms with system dialogs).
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { DateTimePickerDialog } from './DateTimePickerDialog';
import { dateTimePicker } from './picker';
import type { DateTimePickerApi, DateTimePickRequest } from './types';

export interface DateTimePickerHandle {
  pick(request: DateTimePickRequest): Promise<Date | null>;
  dialog: ReactElement | null;
}

interface OpenDialog {
  request: DateTimePickRequest;
  working: Date;
}

export function useDateTimePicker(api: DateTimePickerApi = dateTimePicker): DateTimePickerHandle {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const settle = useRef<((value: Date | null) => void) | null>(null);

  const finish = useCallback((value: Date | null) => {
    const resolve = settle.current;
    settle.current = null;
    setOpen(null);
    resolve?.(value);
  }, []);

  // An unmounted screen's pending pick answers "nothing chosen".
  useEffect(() => () => settle.current?.(null), []);

  const pick = useCallback(
    (request: DateTimePickRequest) => {
      if (api.presentation === 'system') return api.openSystemDialogs(new Date(request.value.getTime()), request.mode);
      settle.current?.(null);
      return new Promise<Date | null>((resolve) => {
        settle.current = resolve;
        setOpen({ request, working: new Date(request.value.getTime()) });
      });
    },
    [api],
  );

  const close = useCallback(() => finish(null), [finish]);
  const dialog = open ? (
    <DateTimePickerDialog
      api={api}
      request={open.request}
      working={open.working}
      onChange={(next) => setOpen((current) => (current ? { ...current, working: next } : current))}
      onDone={() => finish(open.working)}
      onClose={close}
    />
  ) : null;

  return { pick, dialog };
}
