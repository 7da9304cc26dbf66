/*
 * Draws an operator's logo from its code, which also names it for screen readers; without a code
 * it becomes hidden decoration.
 */
import type { Maybe } from '@/services/readers';
import { operatorLogo } from '@/strings/images';

import Illustration from './Illustration';

export default function OperatorLogo({ code }: { code: Maybe<string> }) {
  return <Illustration source={operatorLogo(code)} name={code} size="h-5 w-20 max-w-full" />;
}
