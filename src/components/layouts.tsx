/*
 * Frames a screen: status bar, header, then the content in the space that remains. LandingLayout
 * builds on BaseLayout and marks the content as the main region, which leaves the header outside
 * it.
 */
import type { PropsWithChildren } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { twc } from '@/constants';

import Header from './Header';

export function BaseLayout({ children }: PropsWithChildren) {
  // The top inset is not padded here, since the header leaves that room itself; adding it would
  // count it twice.
  const { left, right, bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        twc('h-morvecFull bg-slate-100'),
        { paddingLeft: left, paddingRight: right, paddingBottom: bottom },
      ]}
    >
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <Header />
      <View style={twc('flex-1')}>{children}</View>
    </View>
  );
}

/** The frame in which every screen draws itself. */
export function LandingLayout({ children }: PropsWithChildren) {
  return (
    <BaseLayout>
      <View role="main" style={twc('flex-1 overflow-hidden')}>
        {children}
      </View>
    </BaseLayout>
  );
}
