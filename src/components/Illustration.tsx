import { Image, View } from 'react-native';

import { twc } from '@/constants';
import type { Picture } from '@/strings/images';

interface Props {
  source: Picture | undefined;
  /** Class names that give the size. */
  size: string;
  /** Without a name the picture is decoration, and screen readers skip it. */
  name?: string | null;
}

/** A picture scaled to fit its place, which stays empty if there is none or it fails to load. */
export default function Illustration({ source, size, name }: Props) {
  return (
    <View
      style={twc(size)}
      {...(name ? { role: 'img', accessible: true, 'aria-label': name } : { 'aria-hidden': true })}
    >
      {source !== undefined && (
        <Image source={source} resizeMode="contain" style={twc('h-full w-full')} />
      )}
    </View>
  );
}
