/*
 * Draws grey and coloured blocks in the shape of cards that are still loading. Each skeleton is
 * built from the same OfferCard as the real offers, and Placeholders repeats a chosen one and
 * gives the stack a single loading label. When a card's layout changes, its skeleton has to be
 * changed by hand, as the two share just the outer card.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { DEVICE_COLORS, twc } from '@/constants';
import { controlNames } from '@/strings';

import { OfferCard } from './OfferCard';
import Row from './Row';

interface SkeletonProps {
  isRtl?: boolean;
}

/**
 * A plain block whose size and colour come from `look`. The full-width limit keeps a fixed width
 * from spilling out of a narrow column.
 */
const Shape = ({ look }: { look: string }) => <View style={twc('max-w-full', look)} />;

/**
 * Counts from zero, to map over: 3 gives [0, 1, 2] and 0 gives an empty list. The numbers can
 * serve as keys because the blocks are never reordered.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * A band, then a picture beside a text column twice as wide, then three option rows. Row swaps the
 * two columns for Arabic, but the blocks inside a column stay on its left unless `items-end` moves
 * them.
 */
export function DeviceCardSkeleton({ isRtl }: SkeletonProps) {
  return (
    <OfferCard>
      <Shape look="h-8 rounded-t-xl bg-morvec-light-cyan" />
      <Row isRtl={isRtl} style={twc('gap-3 p-3')}>
        <View style={twc('flex-1')}>
          <Shape look="h-28 w-25 bg-slate-100" />
        </View>
        <View style={twc('flex-2 gap-3', isRtl && 'items-end')}>
          <Shape look="h-10 w-50 bg-slate-100" />
          <Shape look="h-5 w-50 bg-slate-100" />
          <Row isRtl={isRtl} style={twc('max-w-full items-center gap-2')}>
            <Shape look={`h-4 w-4 rounded-full bg-[${DEVICE_COLORS['awesome mint']}]`} />
            <Shape look="h-5 w-40 shrink bg-slate-100" />
          </Row>
        </View>
      </Row>
      <View style={twc('mx-3 gap-3 border-t border-slate-100 py-3')}>
        {times(3).map((option) => (
          <Row key={option} isRtl={isRtl} style={twc('items-center justify-between')}>
            <Shape look="h-5 w-5 bg-slate-100" />
            <Shape look="h-10 w-45 bg-slate-100" />
            <Shape look="h-6 w-6 rounded-full bg-slate-100" />
          </Row>
        ))}
      </View>
    </OfferCard>
  );
}

/**
 * The two upper columns hug the card's outer edges. Left to right, the second column is aligned to
 * its end; for Arabic the columns swap places, so the first one is aligned to the end instead.
 * Without the opposite conditions, both would lean to the same side.
 */
export function PlanCardSkeleton({ isRtl }: SkeletonProps) {
  return (
    <OfferCard>
      <Shape look="h-9 rounded-t-xl bg-morvec-light-cyan" />
      <Row isRtl={isRtl} style={twc('gap-3 p-3')}>
        <View style={twc('flex-1 gap-2', isRtl && 'items-end')}>
          <Shape look="h-10 w-20 bg-slate-200" />
          <Shape look="h-6 w-35 bg-slate-200" />
        </View>
        <View style={twc('flex-1 gap-2', !isRtl && 'items-end')}>
          <Shape look="h-6 w-20 bg-slate-200" />
          <Shape look="h-6 w-35 bg-slate-200" />
        </View>
      </Row>
      <Row isRtl={isRtl} style={twc('mx-3 gap-2 border-t border-slate-200 pt-3')}>
        {times(3).map((cell) => (
          <View key={cell} style={twc('flex-1 gap-2')}>
            <Shape look="h-6 bg-slate-200" />
            <Shape look="h-6 bg-slate-200" />
          </View>
        ))}
      </Row>
      <Shape look="m-3 h-7 rounded-full bg-slate-200" />
    </OfferCard>
  );
}

/**
 * Takes no direction, as a band across the full width looks the same both ways. The band's bottom
 * margin gives the card its blank body.
 */
export function RoamingSkeleton() {
  return (
    <OfferCard>
      <Shape look="mb-75 h-8 rounded-t-xl bg-morvec-blue" />
    </OfferCard>
  );
}

/**
 * A pill-shaped bar over two tall cards, also the same in both directions.
 */
export function VasSkeleton() {
  return (
    <>
      <Shape look="m-3 h-8 rounded-full bg-white" />
      {times(2).map((group) => (
        <OfferCard key={group}>
          <Shape look="mb-95 h-8 rounded-t-xl bg-morvec-light-cyan" />
        </OfferCard>
      ))}
    </>
  );
}

interface PlaceholdersProps extends SkeletonProps {
  /**
   * Passed as a component rather than an element, so each copy can be given `isRtl`; a skeleton
   * that ignores it fits too.
   */
  skeleton: ComponentType<SkeletonProps>;
  count: number;
}

/** A stack of skeletons, which screen readers announce as loading. */
export function Placeholders({ skeleton: Skeleton, count, isRtl }: PlaceholdersProps) {
  // `accessible` joins the blocks into one element, so the loading label is read once and not
  // block by block.
  return (
    <View role="progressbar" accessible aria-label={controlNames(isRtl).loading}>
      {times(count).map((index) => (
        <Skeleton key={index} isRtl={isRtl} />
      ))}
    </View>
  );
}
