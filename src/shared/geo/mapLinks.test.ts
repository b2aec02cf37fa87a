/*
 * Checks the exact text of the map search and dialler links.
 */
import { setSettingsForTests } from '@/core/settings';

import { dialLink, mapSearchLink } from './mapLinks';

describe('links', () => {
  afterEach(() => setSettingsForTests(undefined));

  it('puts the coordinates in their number form into the map search', () => {
    // The host ends in a slash, which mapSearchLink strips so that "/maps" follows a single one.
    setSettingsForTests({ mapServiceHost: 'https://maps.example.test/' });
    expect(mapSearchLink(12, 78.5)).toBe('https://maps.example.test/maps/search/?api=1&query=12.0,78.5');
  });

  it('hands the dialler "tel:" with two blanks', () => {
    expect(dialLink('9000000001')).toBe('tel:  9000000001');
  });
});
