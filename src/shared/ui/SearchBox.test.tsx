/*
 * Covers the name filter with a table of cases, and the clear button through a small owner that
 * holds the query in state, as the field is controlled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { matchesQuery, SearchBox } from './SearchBox';

// An empty query matches even a missing name, because every string contains the empty one.
test.each([
  ['Guntur', 'gun', true],
  ['GUNTUR', 'tUr', true],
  ['Guntur', 'x', false],
  ['Guntur', '', true],
  [undefined, '', true],
  [undefined, 'a', false],
  [null, 'a', false],
])('name %j matches query %j: %s', (name, query, expected) => {
  expect(matchesQuery(name, query)).toBe(expected);
});

test('the clear button empties the field, tells the owner and closes the keyboard', () => {
  // the test renderer's text inputs share one mocked `blur`
  const { blur } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  // Calls recorded earlier on the shared mock would otherwise spoil the exact counts below.
  blur.mockClear();
  const seen: string[] = [];
  // Passing the text back as query is what makes the clear button appear and vanish again.
  function Owner() {
    const [query, setQuery] = useState('');
    return (
      <SearchBox
        query={query}
        hint="Search District"
        onChanged={(text) => {
          seen.push(text);
          setQuery(text);
        }}
      />
    );
  }
  render(<Owner />);
  expect(screen.queryByLabelText('Clear')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search District'), 'ab');
  expect(blur).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(blur).toHaveBeenCalledTimes(1);
  // Exactly two reports: clearing tells the owner once.
  expect(seen).toEqual(['ab', '']);
  expect(screen.getByLabelText('Search District').props.value).toBe('');
  expect(screen.queryByLabelText('Clear')).toBeNull();
});
