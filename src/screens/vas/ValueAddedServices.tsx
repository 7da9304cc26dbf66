/*
 * Shows the value added services as one scrolling list, grouped by operator, with a strip above it
 * that narrows the list to one operator. Showing the screen dispatches the load, and the records
 * come back through the store's slice. From them come the sorted operator codes, and from the
 * codes and the current choice the ordered offers. Each row then compares itself with its
 * neighbours to decide whether it opens or closes a group.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import CardList from '@/components/CardList';
import { useOnShow } from '@/components/hooks/useOnShow';
import { LandingLayout } from '@/components/layouts';
import { CardBand } from '@/components/OfferCard';
import OperatorLogo from '@/components/OperatorLogo';
import { Placeholders, VasSkeleton } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { twc } from '@/constants';
import { openWebLink } from '@/platform/links';
import { filterUniqueProvider, offeredBy } from '@/services/filterService';
import type { VasOffer } from '@/services/records';
import { useAppDispatch, useIsRtl, useSlice } from '@/store';
import { getVasAction } from '@/store/vasSlice';
import { stringsFor } from '@/strings';

import ProviderStrip from './ProviderStrip';
import VasCard from './VasCard';

/**
 * Turns null into undefined, as filterUniqueProvider does with its codes. Otherwise the strict
 * comparison below would drop offers whose operator is null.
 */
const groupOf = (offer: VasOffer) => offer.website ?? undefined;

export default function ValueAddedServices() {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const { isLoading, vasData } = useSlice('vasSliceReducer');
  // The empty text means that no operator is chosen, and offeredBy then keeps every record.
  const [provider, setProvider] = useState('');

  useOnShow(() => void dispatch(getVasAction()));

  const providers = useMemo(() => filterUniqueProvider(vasData), [vasData]);
  const offers = useMemo(() => {
    const shown = vasData.filter(offeredBy(provider));
    // Walks all codes even when one is chosen, since the others then match nothing. The order of
    // the codes sets the order of the groups, which renderOffer relies on to find their edges.
    return providers.flatMap((code) => shown.filter((offer) => groupOf(offer) === code));
  }, [vasData, providers, provider]);

  // The groups are one flat list, so that a long group is drawn only as far as it is seen.
  function renderOffer({ item, index }: { item: VasOffer; index: number }) {
    // Before the first row and after the last there is no offer, which counts as another group, so
    // the list's ends are rounded too. A group of one is both first and last.
    const isOutside = (offer?: VasOffer) => !offer || groupOf(offer) !== groupOf(item);
    const isFirst = isOutside(offers[index - 1]);
    const isLast = isOutside(offers[index + 1]);
    return (
      <View
        style={twc(
          'mx-3 bg-white',
          isFirst && 'rounded-t-xl',
          isLast ? 'mb-3 rounded-b-xl' : 'border-b border-slate-200',
        )}
      >
        {isFirst && (
          <CardBand isRtl={isRtl}>
            <OperatorLogo code={item.website} />
          </CardBand>
        )}
        <VasCard item={item} isRtl={isRtl} handleNavigate={openWebLink} />
      </View>
    );
  }

  return (
    <LandingLayout>
      {isLoading ? (
        <Placeholders skeleton={VasSkeleton} count={1} isRtl={isRtl} />
      ) : (
        <>
          <ProviderStrip
            codes={providers}
            selected={provider}
            isRtl={isRtl}
            handleSelection={setProvider}
          />
          <TitleRow title={stringsFor(isRtl).vas} isRtl={isRtl} />
          <CardList
            data={offers}
            request={provider}
            renderItem={renderOffer}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
          />
        </>
      )}
    </LandingLayout>
  );
}
