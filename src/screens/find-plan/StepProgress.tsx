/*
 * Shows how far the wizard has come as a row of dots, which a screen reader meets as one element
 * such as "3/5". Dots count from 0, so at step 3 the dots 0, 1 and 2 are black.
 */
import { View } from 'react-native';

import Row from '@/components/Row';
import { twc } from '@/constants';

import { LAST_STEP } from './questions';

export default function StepProgress({ step, isRtl }: { step: number; isRtl: boolean }) {
  return (
    <Row
      role="progressbar"
      accessible
      aria-label={`${step}/${LAST_STEP}`}
      isRtl={isRtl}
      style={twc('justify-center gap-2 pt-4')}
    >
      {Array.from({ length: LAST_STEP }, (_, dot) => (
        <View
          key={dot}
          style={twc(
            'h-3 w-3 rounded-full border border-slate-400',
            dot < step ? 'bg-black' : 'bg-white',
          )}
        />
      ))}
    </Row>
  );
}
