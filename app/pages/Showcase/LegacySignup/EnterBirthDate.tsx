/*
 * Collects a birth date through a picker dialog and shows it as text in a read-only field. A
 * pressable laid over the field starts the picker, whose dialog goes to the step frame as its
 * overlay. The picked date stays in this component's state; going on passes only the route name.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomInput } from '@/app/components/Common/CustomInput';
import { IMAGES } from '@/app/constants/theme';
import { useDateTimePicker } from '@/src/platform/dateTimePicker';
import { birthDateText } from './legacyChoices';
import { useNextStep } from './legacyNavigation';
import { StepFrame } from './StepFrame';

/** The birth-date step: the field opens a date picker; a dismissed picker keeps what was there. */
export function EnterBirthDate() {
  const next = useNextStep();
  const picker = useDateTimePicker();
  const [date, setDate] = useState(() => new Date());
  // Kept apart from the date, which starts at today so the picker has a value to open on; the
  // field stays blank until a date is really picked.
  const [chosen, setChosen] = useState(false);
  const picking = useRef(false);

  const openPicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Inside this block next is the picked date and hides the outer next that opens a step.
      const next = await picker.pick({ value: date, mode: 'date', title: 'Birth Date', labels: { cancel: 'Cancel', done: 'Done' } });
      if (next) {
        setDate(next);
        setChosen(true);
      }
    } finally {
      // Cleared after a dismissal or an error too, or the field would ignore later presses.
      picking.current = false;
    }
  };

  return (
    <StepFrame testID="enterBirthDate" question="Enter Your Birth Date ?" onNext={() => next('YourGender')} overlay={picker.dialog}>
      <View>
        <CustomInput
          testID="enterBirthDate.input"
          icon={IMAGES.calendar2}
          placeholder="DD/MM/YYYY"
          value={chosen ? birthDateText(date) : ''}
          editable={false}
        />
        <Pressable
          testID="enterBirthDate.field"
          accessibilityRole="button"
          accessibilityLabel="Choose your birth date"
          onPress={openPicker}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </StepFrame>
  );
}

export default EnterBirthDate;
