// The picker this platform uses: the community library on devices, the browser's inputs on the web.
import { Platform } from 'react-native';

import { localDateTimePicker } from './local';
import { webDateTimePicker } from './web';
import type { DateTimePickerApi } from './types';

export const dateTimePicker: DateTimePickerApi = Platform.OS === 'web' ? webDateTimePicker : localDateTimePicker;
