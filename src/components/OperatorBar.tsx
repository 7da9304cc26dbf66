import OperatorLogo from './OperatorLogo';
import SegmentedBar from './SegmentedBar';

interface Props {
  /** A missing code has no entry, as there is nothing to show or to call it by. */
  codes: (string | undefined)[];
  selected: string;
  isRtl: boolean;
  handleSelection: (code: string) => void;
}

/** The operators' logos side by side, of which one can be chosen. */
export default function OperatorBar({ codes, ...bar }: Props) {
  const segments = codes
    .filter((code) => code !== undefined)
    .map((code) => ({ value: code, name: code, content: <OperatorLogo code={code} /> }));
  return <SegmentedBar kind="options" segments={segments} {...bar} />;
}
