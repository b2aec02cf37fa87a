import { setSettingsForTests } from '@/core/settings';

import { coordinateText, dialLink, mapSearchLink } from './mapLinks';

describe('coordinateText', () => {
  it.each([
    [12, '12.0'],
    [17, '17.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-78, '-78.0'],
    [17.385, '17.385'],
    [78.4867, '78.4867'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('links', () => {
  afterEach(() => setSettingsForTests(undefined));

  it('puts the coordinates in their number form into the map search', () => {
    setSettingsForTests({ mapServiceHost: 'https://maps.example.test/' });
    expect(mapSearchLink(12, 78.5)).toBe('https://maps.example.test/maps/search/?api=1&query=12.0,78.5');
  });

  it('hands the dialler "tel:" with two blanks', () => {
    expect(dialLink('9000000001')).toBe('tel:  9000000001');
  });
});
