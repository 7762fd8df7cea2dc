// Icon fonts load asynchronously and re-render after the test has finished;
// a plain text glyph keeps renders synchronous and keeps the name for queries.
jest.mock('@expo/vector-icons', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use imports */
  const React = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const FAMILIES = [
    'Ionicons',
    'MaterialCommunityIcons',
    'MaterialIcons',
    'FontAwesome',
    'FontAwesome5',
    'AntDesign',
    'Feather',
    'Entypo',
    'Octicons',
  ];
  const fake: Record<string, unknown> = { __esModule: true };
  for (const family of FAMILIES) {
    const FakeIcon = ({
      size,
      color,
      style,
    }: {
      name: string;
      size?: number;
      color?: string;
      style?: unknown;
    }) => React.createElement(Text, { accessible: false, style: [{ fontSize: size, color }, style] }, '');
    FakeIcon.displayName = family;
    fake[family] = FakeIcon;
  }
  return fake;
});
