/*
 * Fills the place of a list that has nothing to show with a text and, if given, a picture.
 */
import { Text, View } from 'react-native';

import { twc } from '@/constants';
import type { Picture } from '@/strings/images';

import Illustration from './Illustration';

/**
 * Only an undefined picture is left out; any other value goes on to `Illustration`.
 */
export default function EmptyList({ text, picture }: { text: string; picture?: Picture }) {
  return (
    <View style={twc('items-center gap-3 p-8')}>
      {picture !== undefined && <Illustration source={picture} size="h-28 w-28" />}
      <Text style={twc('text-center text-base font-bold text-black')}>{text}</Text>
    </View>
  );
}
