import { createElement, type SVGProps } from 'react';

// In the browser the page draws the pictures as its own SVG elements: the drawing library would only
// put the same elements there, and it stays out of the login form's download. The pictures use the
// library's prop names (fill, stroke, strokeWidth, viewBox, ...), which are React's too.
const BLOCK = { display: 'block' } as const;

export const Svg = (props: SVGProps<SVGSVGElement>) => createElement('svg', { ...props, style: BLOCK });
export const Circle = (props: SVGProps<SVGCircleElement>) => createElement('circle', props);
export const G = (props: SVGProps<SVGGElement>) => createElement('g', props);
export const Path = (props: SVGProps<SVGPathElement>) => createElement('path', props);
export const Rect = (props: SVGProps<SVGRectElement>) => createElement('rect', props);
