import type { PropsWithChildren } from 'react';

import { FONT_CAPS, twc } from '@/constants';

import Heading from './Heading';
import Row from './Row';

interface Props {
  title: string;
  isRtl: boolean;
}

/** A screen's title, with `children` at the other end of its line. */
export default function TitleRow({ title, isRtl, children }: PropsWithChildren<Props>) {
  return (
    <Row isRtl={isRtl} style={twc('items-center justify-between gap-3 px-3 py-2')}>
      <Heading level="screen" maxFontSizeMultiplier={FONT_CAPS.half} isRtl={isRtl}>
        {title}
      </Heading>
      {children}
    </Row>
  );
}
