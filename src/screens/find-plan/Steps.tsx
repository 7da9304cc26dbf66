/*
 * Draws the wizard's current step with the buttons that belong to it. The step number picks a
 * question, and where none is left the last step takes its place, together with the search button.
 * Answers go straight to the parent's handler; the only state kept here is whether the data
 * calculator is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { itemsOf } from '@/components/choices';
import { Button } from '@/components/commonComponents';
import PillGroup from '@/components/PillGroup';
import { twc } from '@/constants';
import DataCalculator from '@/screens/plans/calculator/DataCalculator';
import { stringsFor } from '@/strings';

import LastStep, { type StepProps } from './LastStep';
import { questionsFor } from './questions';

interface Props extends StepProps {
  step: number;
  handleBack: () => void;
  handleSearch: () => void;
}

export default function Steps({ step, handleBack, handleSearch, ...props }: Props) {
  // What remains in props is just what LastStep takes, so it can be passed on whole.
  const { data, isRtl, handlePress } = props;
  const t = stringsFor(isRtl);
  const [isCalculatorOpen, setCalculatorOpen] = useState(false);
  // There are four questions, so step 5 looks up index 4 and gets undefined, which marks the last
  // step. The list is built on each draw because earlier answers change its choices.
  const question = questionsFor(data)[step - 1];
  // The calculator is offered for mobile plans only, and only when searching by usage.
  const isMobile = data.plan_type === 'prepaid' || data.plan_type === 'postpaid';

  return (
    <View>
      {question ? (
        <PillGroup
          isQuestion
          heading={t[question.heading]}
          items={itemsOf(question.choices, t)}
          label={question.key}
          selected={data[question.key]}
          width={question.width}
          isRtl={isRtl}
          handlePress={handlePress}
        />
      ) : (
        <LastStep {...props} />
      )}
      <View style={twc('mt-5 gap-3 px-1')}>
        {!question && (
          <Button label={t.search} icon="search" isRtl={isRtl} handlePress={handleSearch} />
        )}
        {step > 1 && <Button label={t.back} color="white" handlePress={handleBack} />}
        {!question && isMobile && data.searchBy === 'Usage' && (
          <Button label={t.dataCal} color="white" handlePress={() => setCalculatorOpen(true)} />
        )}
      </View>
      {isCalculatorOpen && (
        <DataCalculator isVisible isRtl={isRtl} hideModal={() => setCalculatorOpen(false)} />
      )}
    </View>
  );
}
