import { twc, type TabItem } from '@/constants';

import Heading from './Heading';
import Row from './Row';
import Tabs, { type TabsProps } from './Tabs';

interface Props<Key> extends Omit<TabsProps<Key>, 'data'> {
  heading: string;
  items: TabItem[];
  /** A question that fills the screen is larger and centred. */
  isQuestion?: boolean;
}

/** A heading over a wrapping row of pills. */
export default function PillGroup<Key>({ heading, items, isQuestion, ...pill }: Props<Key>) {
  return (
    <>
      <Heading level={isQuestion ? 'page' : 'section'} isRtl={pill.isRtl}>
        {heading}
      </Heading>
      <Row
        role={pill.multiple ? 'group' : 'radiogroup'}
        aria-label={heading}
        isRtl={pill.isRtl}
        style={twc('flex-wrap')}
      >
        {items.map((item) => (
          <Tabs key={item.value} data={item} {...pill} />
        ))}
      </Row>
    </>
  );
}
