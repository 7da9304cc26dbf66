/*
 * Offers the ways into the app: the plan list, a tile for each section and the wizard. Each of
 * them goes through one navigation function. Whenever the screen is shown, it first clears what
 * the plan, service and device screens left in the store, so a section opened from here does not
 * start with earlier choices. The footer lies over the bottom of the scrolled content.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button, Card } from '@/components/commonComponents';
import Heading from '@/components/Heading';
import { useOnShow } from '@/components/hooks/useOnShow';
import { LandingLayout } from '@/components/layouts';
import type { ScreenProps } from '@/components/routes';
import { paragraphAlign, twc } from '@/constants';
import { useAppDispatch, useIsRtl } from '@/store';
import { planStateReset } from '@/store/planSlice';
import { resetDeviceStates } from '@/store/smartPhoneSlice';
import { vasStateReset } from '@/store/vasSlice';
import { stringsFor } from '@/strings';

import HomeFooter from './HomeFooter';
import { SECTIONS } from './sections';

/**
 * Derived from the sections, so a new tile's route is accepted without a change here. The wizard
 * is no section and is added by hand.
 */
type Destination = (typeof SECTIONS)[number]['route'] | 'FindPlan';

export default function Home({ navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  // Shared by the buttons and the tiles, which hand back the path they were given. The refresh
  // parameter goes along to every destination.
  const open = (route: Destination) => navigation.navigate(route, { refresh: true });

  // All three slices are reset together, as the user may have visited any of the sections before
  // returning.
  useOnShow(() => {
    dispatch(planStateReset());
    dispatch(vasStateReset());
    dispatch(resetDeviceStates());
  });

  return (
    <>
      <LandingLayout>
        {/* The room at the bottom keeps the disclaimer clear of the footer. */}
        <ScrollView contentContainerStyle={twc('gap-2 px-3 pb-32')}>
          <Heading level="page">{t.heroTitle}</Heading>
          <View style={twc('px-2')}>
            <Button label={t.getStartBtn2} color="white" path="Plans" handlePress={open} />
          </View>
          <View style={twc('flex-row flex-wrap justify-center')}>
            {SECTIONS.map(({ route, title, picture }) => (
              <Card
                key={route}
                data={{ label: t[title], icon: picture, path: route }}
                handlePress={open}
              />
            ))}
          </View>
          <View style={twc('px-2')}>
            <Button label={t.getStartBtn1} path="FindPlan" handlePress={open} />
          </View>
          <Text style={twc('mt-3 px-2 text-sm text-black', paragraphAlign(isRtl))}>
            <Text style={twc('font-bold underline')}>{t.disclaimer}</Text>: {t.disclaimerDesc}
          </Text>
        </ScrollView>
      </LandingLayout>
      <HomeFooter isRtl={isRtl} />
    </>
  );
}
