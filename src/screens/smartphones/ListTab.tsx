/*
 * Frames a list tab of the smartphone screen: a title row with the filter button, an optional
 * note, then the body. Loading wins over empty, so the empty text appears only once loading is
 * over. The caller's list comes in as children and is rendered only when neither flag is set.
 */
import type { ComponentProps, PropsWithChildren, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import EmptyList from '@/components/EmptyList';
import FilterButton from '@/components/FilterButton';
import { Placeholders } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { twc } from '@/constants';
import { images } from '@/strings/images';

interface Props {
  title: string;
  note?: ReactNode;
  isLoading: boolean;
  /**
   * Taken from the props of Placeholders, so the two types can't drift apart.
   */
  skeleton: ComponentProps<typeof Placeholders>['skeleton'];
  isEmpty: boolean;
  emptyText: string;
  isRtl: boolean;
  handleFilter: () => void;
}

/** The device tab or the plans tab: a heading over placeholders, a list, or word that it's empty. */
export default function ListTab(props: PropsWithChildren<Props>) {
  const { isLoading, isEmpty, isRtl } = props;
  // Only the placeholders and the empty text get a ScrollView; the children stay outside it, so a
  // list that scrolls by itself isn't nested in another.
  return (
    <>
      <TitleRow title={props.title} isRtl={isRtl}>
        <FilterButton isRtl={isRtl} handlePress={props.handleFilter} />
      </TitleRow>
      {props.note}
      <View style={twc('h-morvec shrink')}>
        {isLoading || isEmpty ? (
          <ScrollView tabIndex={0} showsVerticalScrollIndicator={false}>
            {isLoading ? (
              <Placeholders skeleton={props.skeleton} count={3} isRtl={isRtl} />
            ) : (
              <EmptyList text={props.emptyText} picture={images.icons.Empty} />
            )}
          </ScrollView>
        ) : (
          props.children
        )}
      </View>
    </>
  );
}
