import { floorLine, shownAmenities, sizeLine, statusBadge } from './unitFacts';

describe('floorLine', () => {
  it.each([
    ['1', '1st floor, Block A'],
    ['2', '2nd floor, Block A'],
    ['3', '3rd floor, Block A'],
    ['11', '11th floor, Block A'],
    ['12', '12th floor, Block A'],
    ['13', '13th floor, Block A'],
    ['21', '21st floor, Block A'],
    ['22', '22nd floor, Block A'],
    ['0', '0th floor, Block A'],
    ['111', '111th floor, Block A'],
  ])('floor %s reads "%s"', (floor, line) => {
    expect(floorLine(floor, 'Block A')).toBe(line);
  });

  it.each([
    ['no floor', undefined, 'floor, Block A'],
    ['an empty floor', '', 'floor, Block A'],
    ['a blank floor', ' ', 'floor, Block A'],
    ['a floor that is no number', 'G', 'G floor, Block A'],
  ])('%s leaves no stray suffix', (_case, floor, line) => {
    expect(floorLine(floor, 'Block A')).toBe(line);
  });

  it('leaves the building name out until the building has loaded', () => {
    expect(floorLine('4', undefined)).toBe('4th floor, ');
  });
});

describe('statusBadge', () => {
  it.each([
    ['occupied', 'OCCUPIED', '#27AE60', '#D1FAE5'],
    ['Occupied', 'OCCUPIED', '#27AE60', '#D1FAE5'],
    ['OcCuPiEd', 'OCCUPIED', '#27AE60', '#D1FAE5'],
    ['vacant', 'VACANT', '#FFB154', '#FFF1E0'],
    ['VACANT', 'VACANT', '#FFB154', '#FFF1E0'],
  ])('%s shows the %s pill', (status, text, color, backgroundColor) => {
    expect(statusBadge(status)).toEqual({ text, color, backgroundColor });
  });

  it.each([['reserved'], [''], [undefined], [' vacant']])('%p shows no pill', (status) => {
    expect(statusBadge(status)).toBeUndefined();
  });
});

describe('sizeLine', () => {
  it('joins the counts and the size', () => {
    expect(sizeLine({ bedroom_count: 2, bathroom_count: 1, size_sqft: '980' })).toBe(
      '2 beds | 1 ba | 980 sqft',
    );
  });

  it('leaves missing values empty rather than writing a placeholder', () => {
    expect(sizeLine({})).toBe(' beds |  ba |  sqft');
  });
});

describe('shownAmenities', () => {
  const six = ['A/C', 'Gas', 'Wifi', 'TV', 'Wardrobe', 'Balconey'];
  it.each([
    [six.slice(0, 5), false, six.slice(0, 5)],
    [six, false, six.slice(0, 5)],
    [six, true, six],
    [[], false, []],
  ])('%p with show-all %p gives %p', (amenities, showAll, shown) => {
    expect(shownAmenities(amenities, showAll)).toEqual(shown);
  });
});
