// The shapes the client's pictures are drawn with: the drawing library's (drawingPrimitives.web.tsx
// in the browser).
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
