/*
 * Holds the wizard's two pieces of state, the current step and the answers, and passes them down
 * to the questions. A pressed pill comes back up through one handler, which records the answer and
 * moves on. Searching opens the Plans screen with the answers turned into criteria, while the
 * answers held here stay as they were given.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LandingLayout } from '@/components/layouts';
import type { ScreenProps } from '@/components/routes';
import { twc } from '@/constants';
import type { CriterionHandler } from '@/services/criteria';
import type { PlanFilterKey } from '@/services/planFilters';
import { useIsRtl } from '@/store';

import { criteriaOf, NO_ANSWERS, withAnswer } from './answers';
import { LAST_STEP } from './questions';
import StepProgress from './StepProgress';
import Steps from './Steps';

/** The wizard: five questions that lead into a search on the Plans screen. */
export default function FindPlan({ navigation }: ScreenProps<'FindPlan'>) {
  const isRtl = useIsRtl();
  // Runs from 1 to LAST_STEP. The Back button is drawn only above 1, so it can't lead below.
  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState(NO_ANSWERS);

  const handlePress: CriterionHandler<PlanFilterKey> = (key, value, multiple) => {
    setAnswers((held) => withAnswer(held, key, value, multiple));
    // On the last step the number stays at 5, so pills there record their answer without leading
    // anywhere.
    setStep(Math.min(step + 1, LAST_STEP));
  };

  return (
    <LandingLayout>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={twc('min-h-morvec justify-between px-3 pb-4')}>
          <Steps
            step={step}
            data={answers}
            isRtl={isRtl}
            handlePress={handlePress}
            handleBack={() => setStep(step - 1)}
            handleSearch={() => navigation.navigate('Plans', { data: criteriaOf(answers) })}
          />
          {step < LAST_STEP && <StepProgress step={step} isRtl={isRtl} />}
        </View>
      </ScrollView>
    </LandingLayout>
  );
}
