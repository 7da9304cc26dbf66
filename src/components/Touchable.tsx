import {
  Pressable,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  return (
    <Pressable
      {...props}
      aria-label={name}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
