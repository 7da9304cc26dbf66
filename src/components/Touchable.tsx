/*
 * Wraps Pressable so that a control must have a role and a name, and fades while it is held down.
 * Checkboxes and radios also get the space bar handling.
 */
import {
  Pressable,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedBySpaceBar } from '@/platform/spaceBar';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  role: Role;
  /** What screen readers and tests call the control: its visible text, where it has one. */
  name: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

export default function Touchable({
  name,
  onPress,
  style,
  pressedOpacity = 0.75,
  ...props
}: Props) {
  // Tabs, links and buttons are left out of it.
  const isTickable = props.role === 'checkbox' || props.role === 'radio';
  // The name, handler and style follow the spreads, so nothing spread in can replace them. The
  // handler drops the press event, so `onPress` gets no arguments.
  return (
    <Pressable
      {...props}
      {...(isTickable && pressedBySpaceBar(onPress))}
      aria-label={name}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
