/** The props with which the space bar presses a control. A phone needs none. */
export function pressedBySpaceBar(_onPress: () => void) {
  return {};
}
