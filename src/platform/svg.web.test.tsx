/*
 * Renders small drawings with React's DOM client and reads back the elements and attributes that
 * result. Each test draws into its own container and queries only inside it, so drawings left in
 * the document by earlier tests do not disturb the results.
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { Defs, LinearGradient, Path, Stop, Svg, SvgText } from './svg';

// React looks for this flag when act is used and warns about an unsupported environment without
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The DOM a drawing makes, drawn into a fresh container. */
function draw(drawing: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // act flushes the render before it returns, so the caller can query the container at once.
  act(() => root.render(drawing));
  return container;
}

/**
 * A missing element gives an empty object, so the test fails on a readable comparison instead of
 * an exception.
 */
const attributes = (element: Element | null) =>
  Object.fromEntries(Array.from(element?.attributes ?? []).map((a) => [a.name, a.value]));

test('an icon keeps its size, box and strokes as SVG attributes and is hidden from assistive technology', () => {
  const dom = draw(
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false} testID="chevron">
      <Path d="M7 10l5 5 5-5z" fill="#757575" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>,
  );
  const svg = dom.querySelector('svg');
  // A partial match, since the outer element passes through react-native-web, which may add
  // attributes of its own. The path below is a plain DOM tag and is compared exactly.
  expect(attributes(svg)).toMatchObject({
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    'aria-hidden': 'true',
    'data-testid': 'chevron',
  });
  // The phone's switch must be taken out of the props, not just translated to aria-hidden.
  expect(svg?.hasAttribute('accessible')).toBe(false);
  expect(attributes(svg?.querySelector('path') ?? null)).toEqual({
    d: 'M7 10l5 5 5-5z',
    fill: '#757575',
    'stroke-width': '2.2',
    'stroke-linecap': 'round',
  });
});

test('a labelled drawing is announced by its label', () => {
  const dom = draw(<Svg width={24} height={24} accessibilityLabel="Done" />);
  expect(dom.querySelector('svg')?.getAttribute('aria-label')).toBe('Done');
  expect(dom.querySelector('svg')?.hasAttribute('aria-hidden')).toBe(false);
});

test('gradients and text keep their SVG names and presentation attributes', () => {
  const dom = draw(
    <Svg width="100%" height="100%" viewBox="0 0 400 200">
      <Defs>
        <LinearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <SvgText x="40" y="80" fill="#FFFFFF" fontSize="52" fontWeight="bold">
        Sanvira
      </SvgText>
    </Svg>,
  );
  // SVG tag names are case-sensitive, so the camel-cased name matters.
  const gradient = dom.querySelector('defs > linearGradient');
  expect(gradient?.getAttribute('id')).toBe('fade');
  // Looks at the first stop only. Its opacity of zero must arrive as '0' and not be dropped as an
  // empty value.
  expect(attributes(gradient?.querySelector('stop') ?? null)).toEqual({
    offset: '0',
    'stop-color': '#FFFFFF',
    'stop-opacity': '0',
  });
  const text = dom.querySelector('text');
  expect(text?.textContent).toBe('Sanvira');
  expect(attributes(text)).toEqual({
    x: '40',
    y: '80',
    fill: '#FFFFFF',
    'font-size': '52',
    'font-weight': 'bold',
  });
});
