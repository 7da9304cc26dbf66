/*
 * Lays out label and value pairs in thirds of the width, wrapping as needed: five cells give a
 * line of three and a line of two.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FONT_CAPS, textStart, twc } from '@/constants';

import Row from './Row';

/**
 * The label also serves as the React key, so it must be unique within a grid. A string value gets
 * the bold style; an element is drawn as it is and brings its own.
 */
export interface Cell {
  label: string;
  value: string | ReactElement;
}

/** Under a thin rule, small labels over bold values, three to a line. */
export default function CellGrid({ cells, isRtl }: { cells: Cell[]; isRtl?: boolean }) {
  // Otherwise the rule would be drawn with nothing under it.
  if (cells.length === 0) return null;
  const align = textStart(isRtl);
  return (
    <Row isRtl={isRtl} style={twc('mx-2 flex-wrap border-t border-slate-200 py-1')}>
      {cells.map(({ label, value }) => (
        <View key={label} style={twc('w-1/3 p-1')}>
          <Text
            maxFontSizeMultiplier={FONT_CAPS.third}
            style={twc('text-[11px] leading-4 text-slate-600', align)}
          >
            {label}
          </Text>
          {typeof value === 'string' ? (
            <Text
              maxFontSizeMultiplier={FONT_CAPS.third}
              style={twc('text-sm font-bold text-black', align)}
            >
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
      ))}
    </Row>
  );
}
