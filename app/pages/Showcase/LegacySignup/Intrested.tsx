import React, { useRef, useState } from 'react';

import { getAuth } from '@/src/platform/auth';
import { saveInterest } from '@/src/showcase/legacySignupWrites';
import { ChoiceList } from './CheckList';
import { GENDER_CHOICES, interestFor } from './legacyChoices';
import { useNextStep } from './legacyNavigation';
import { StepFrame } from './StepFrame';

/** Who the person wants to see; stored for a signed-in user before the next step opens. */
export function Intrested() {
  const next = useNextStep();
  const [choice, setChoice] = useState('Men');
  const saving = useRef(false);

  const onPressNext = async () => {
    if (saving.current) return;
    const uid = getAuth().currentUser?.uid;
    saving.current = true;
    try {
      if (uid) await saveInterest(uid, interestFor(choice));
      next('LookingFor');
    } catch (error) {
      // The step stays with the choice kept; "Next" may be pressed again.
      console.warn('[Intrested] save failed', error);
    } finally {
      saving.current = false;
    }
  };

  return (
    <StepFrame testID="intrested" question="Who are you interested in seeing ?" onNext={onPressNext}>
      <ChoiceList items={GENDER_CHOICES} selected={choice} onSelect={setChoice} />
    </StepFrame>
  );
}

export default Intrested;
