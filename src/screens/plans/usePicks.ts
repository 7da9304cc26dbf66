import { useCallback, useState } from 'react';

import { idOfPlan } from '@/services/identity';
import type { PlanRecord } from '@/services/records';

export type Picks = ReturnType<typeof usePicks>;

/**
 * The option picked on each card of an answer. The cards of a new answer start without one, except
 * for the plans in `markedIds`, which a comparison or a review goes on showing.
 */
export function usePicks(answer: PlanRecord[], markedIds: number[]) {
  const [held, setHeld] = useState({ answer, picks: new Map<number, string>() });
  if (held.answer !== answer) {
    setHeld({ answer, picks: new Map([...held.picks].filter(([id]) => markedIds.includes(id))) });
  }

  const handleOption = useCallback((plan: PlanRecord, option: string) => {
    setHeld((last) => ({ ...last, picks: new Map(last.picks).set(idOfPlan(plan), option) }));
  }, []);

  return { optionOf: (plan: PlanRecord) => held.picks.get(idOfPlan(plan)), handleOption };
}
