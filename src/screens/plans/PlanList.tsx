/*
 * Draws the plans as a virtualised list of cards, joining what the cards share (`listing`) with
 * what differs by row, the option picked for that plan.
 */
import type { FlatListProps } from 'react-native';

import CardList from '@/components/CardList';
import type { PlanRecord } from '@/services/records';

import PlanCard, { type PlanListing } from './card/PlanCard';
import type { Picks } from './usePicks';

/**
 * `renderItem` is left out because the list supplies its own.
 */
interface Props extends Omit<FlatListProps<PlanRecord>, 'renderItem'> {
  listing: PlanListing;
  picks: Picks;
}

export default function PlanList({ listing, picks, ...list }: Props) {
  return (
    <CardList
      {...list}
      renderItem={({ item }) => (
        <PlanCard
          {...listing}
          data={item}
          selectedOption={picks.optionOf(item)}
          handleOption={picks.handleOption}
        />
      )}
    />
  );
}
