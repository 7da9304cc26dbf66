/*
 * Draws a row of pressable segments that share its width equally and passes the pressed one's
 * value to the caller. The caller keeps the selection and must hand it back as `selected` for the
 * border to move.
 */
import type { ReactNode } from 'react';

import { twc } from '@/constants';

import Row from './Row';
import Touchable from './Touchable';

/**
 * The bar's role, its segments' role and the state they announce must agree, so one `kind` picks
 * all three: a tab is selected, a radio is checked.
 */
const ROLES = {
  tabs: { bar: 'tablist', segment: 'tab', state: 'aria-selected' },
  options: { bar: 'radiogroup', segment: 'radio', state: 'aria-checked' },
} as const;

interface Props<Value> {
  kind: keyof typeof ROLES;
  /**
   * Each `value` doubles as the React key, so it must be unique within the bar.
   */
  segments: { value: Value; name: string; content: ReactNode }[];
  /**
   * A value that matches no segment leaves them all unmarked.
   */
  selected: Value;
  isRtl: boolean;
  handleSelection: (value: Value) => void;
}

/** A white, rounded bar of equal segments, with a cyan border around the chosen one. */
export default function SegmentedBar<Value extends string>(props: Props<Value>) {
  const { segments, selected, isRtl, handleSelection } = props;
  const roles = ROLES[props.kind];
  return (
    <Row
      role={roles.bar}
      isRtl={isRtl}
      style={twc('mx-3 min-h-12 rounded-full border-2 border-morvec-light-cyan bg-white')}
    >
      {segments.map(({ value, name, content }) => (
        <Touchable
          key={value}
          role={roles.segment}
          name={name}
          {...{ [roles.state]: value === selected }}
          onPress={() => handleSelection(value)}
          style={twc(
            'flex-1 items-center justify-center rounded-full border-2 px-1',
            value === selected ? 'border-morvec-cyan' : 'border-transparent',
          )}
        >
          {content}
        </Touchable>
      ))}
    </Row>
  );
}
