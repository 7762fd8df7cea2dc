// Icon fonts load asynchronously and re-render after the test has finished;
// a plain text glyph keeps renders synchronous and keeps the name for queries.
jest.mock('@expo/vector-icons/createIconSet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use imports */
  const React = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: (_glyphMap: Record<string, number>, fontName: string, fontFile: unknown) => {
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
      FakeIcon.displayName = fontName;
      FakeIcon.font = { [fontName]: fontFile };
      return FakeIcon;
    },
  };
});
