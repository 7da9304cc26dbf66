import { useCallback, useState } from 'react';
import type { FlatListProps } from 'react-native';

import CardList from '@/components/CardList';
import type { PlanRecord } from '@/services/records';

import PlanCard, { type PlanListing } from './card/PlanCard';

interface Props extends Omit<FlatListProps<PlanRecord>, 'renderItem'> {
  listing: PlanListing;
}

/** Plan cards. The list keeps each card's picked option, through scrolling and re-sorting. */
export default function PlanList({ listing, ...list }: Props) {
  // Keyed by the record, so the plans of a new answer start without a pick.
  const [picks, setPicks] = useState<ReadonlyMap<PlanRecord, string>>(new Map());
  const handleOption = useCallback((plan: PlanRecord, option: string) => {
    setPicks((held) => new Map(held).set(plan, option));
  }, []);

  return (
    <CardList
      {...list}
      renderItem={({ item }) => (
        <PlanCard
          {...listing}
          data={item}
          selectedOption={picks.get(item)}
          handleOption={handleOption}
        />
      )}
    />
  );
}
