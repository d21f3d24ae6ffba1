/*
 * Shows three sign-up questions, each as a StepFrame around one input. The answer lives in that
 * step's own useState, so it lasts while the step is mounted and is not handed to the next one.
 * Moving on passes a fixed route name to the function from useNextStep, whatever the answer is.
 */
import React, { useState } from 'react';

import { CustomInput } from '@/app/components/Common/CustomInput';
import { IMAGES } from '@/app/constants/theme';
import { ChoiceList } from './CheckList';
import { GENDER_CHOICES, LOOKING_FOR_CHOICES } from './legacyChoices';
import { useNextStep } from './legacyNavigation';
import { StepFrame } from './StepFrame';

/** The first name step; the name stays in the field. */
export function FirstName() {
  const next = useNextStep();
  const [name, setName] = useState('');
  return (
    <StepFrame testID="firstName" question="Enter Your First name ?" onNext={() => next('EnterBirthDate')}>
      <CustomInput testID="firstName.input" icon={IMAGES.user2} placeholder="Enter your name" value={name} onChangeText={setName} />
    </StepFrame>
  );
}

export function YourGender() {
  const next = useNextStep();
  // The first render already passes this string to ChoiceList as selected, and a later onSelect
  // replaces it.
  const [choice, setChoice] = useState('Men');
  return (
    <StepFrame testID="yourGender" question="What's your gender ?" onNext={() => next('Orientation')}>
      <ChoiceList items={GENDER_CHOICES} selected={choice} onSelect={setChoice} />
    </StepFrame>
  );
}

export function LookingFor() {
  const next = useNextStep();
  // Set before the first tap, as in YourGender; keep it matching an entry of LOOKING_FOR_CHOICES.
  const [choice, setChoice] = useState('Long-term, open to short');
  return (
    <StepFrame testID="lookingFor" question="What are you looking for right now ?" onNext={() => next('RecentPics')}>
      <ChoiceList items={LOOKING_FOR_CHOICES} selected={choice} onSelect={setChoice} />
    </StepFrame>
  );
}
