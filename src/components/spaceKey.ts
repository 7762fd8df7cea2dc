/** A phone has no Space key to answer. */
export function pressOnSpace(_onPress?: () => void): object {
  return {};
}
