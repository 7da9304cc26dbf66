/*
 * Draws notes as a shaded, bulleted list, or nothing when there are none, so that no empty box
 * remains. Items are keyed by position, which lets the same note appear twice.
 */
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import { textStart, twc } from '@/constants';

export default function Bullets({ notes, isRtl }: { notes: string[]; isRtl?: boolean }) {
  if (notes.length === 0) return null;
  return (
    <View role="list" style={twc('m-2 gap-1 rounded-lg bg-[#eff6ff] p-2')}>
      {notes.map((note, index) => (
        <Row key={index} role="listitem" isRtl={isRtl} style={twc('gap-2')}>
          <Text style={twc('text-xs text-[#1e3a8a]')}>•</Text>
          <Text style={twc('flex-1 text-xs text-black', textStart(isRtl))}>{note}</Text>
        </Row>
      ))}
    </View>
  );
}
