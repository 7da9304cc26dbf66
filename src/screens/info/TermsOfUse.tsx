/*
 * Renders a static legal page from a table of string keys: an entry in the table becomes a block
 * with an optional heading and its paragraphs. The direction read from the store picks the string
 * table once, and the same flag goes to the section headings and paragraphs, so wording and
 * alignment switch together.
 */
import { ScrollView, Text, View } from 'react-native';

import Heading from '@/components/Heading';
import { LandingLayout } from '@/components/layouts';
import { paragraphAlign, twc } from '@/constants';
import { useIsRtl } from '@/store';
import { stringsFor, type StringKey } from '@/strings';

/**
 * Order here is order on screen. The first entry has no heading, so only its paragraphs are drawn.
 * An entry needs at least one paragraph, and its first key must be unique in the table, because
 * React tells the blocks apart by it: 'couS1P1' is the key of the block headed 'couS1Heading'.
 */
const SECTIONS: { heading?: StringKey; paragraphs: StringKey[] }[] = [
  { paragraphs: ['couS0P1', 'couS0P2'] },
  { heading: 'couS1Heading', paragraphs: ['couS1P1', 'couS1P2', 'couS1P3'] },
  { heading: 'couS2Heading', paragraphs: ['couS2P1', 'couS2P2', 'couS2P3', 'couS2P4'] },
  { heading: 'couS3Heading', paragraphs: ['couS3P1'] },
  { heading: 'couS4Heading', paragraphs: ['couS4P1'] },
  { heading: 'couS5Heading', paragraphs: ['couS5P1', 'couS5P2'] },
  { heading: 'couS6Heading', paragraphs: ['couS6P1'] },
  { heading: 'couS7Heading', paragraphs: ['couS7P1'] },
  { heading: 'couS8Heading', paragraphs: ['couS8P1'] },
];

export default function TermsOfUse() {
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  return (
    <LandingLayout>
      <Heading level="page">{t.conditionOfUse}</Heading>
      <ScrollView tabIndex={0}>
        <View style={twc('mx-3 mb-3 gap-5 rounded-2xl bg-white p-4')}>
          {SECTIONS.map(({ heading, paragraphs }) => (
            <View key={paragraphs[0]} style={twc('gap-2')}>
              {heading && (
                <Heading level="screen" isRtl={isRtl}>
                  {t[heading]}
                </Heading>
              )}
              {paragraphs.map((key) => (
                <Text key={key} style={twc('text-base text-black', paragraphAlign(isRtl))}>
                  {t[key]}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </LandingLayout>
  );
}
