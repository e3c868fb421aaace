/*
 * Checks three select controls that differ in what a pick hands over and in how the list opens.
 * `CustomDropdown` and `AppDropdown` show their list in a Modal, so they are pressed through test
 * IDs and their state is read from its `visible` prop. `DropdownComponent` wraps a library control
 * whose callbacks are called directly, and its sizing rules are checked as plain functions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppDropdown } from '@/components/AppDropdown';
import { CustomDropdown } from '@/components/CustomDropdown';
import { DropdownComponent, listPlacement, minListHeight } from '@/components/DropdownComponent';

const PRIORITIES = [
  { label: 'Low', value: 'low' },
  { label: 'High', value: 'high' },
];

/**
 * Works only while exactly one Modal is in the rendered tree, as the query throws otherwise. The
 * Modal is found with the list closed too, so `visible` is what tells the states apart.
 */
function listIsOpen() {
  return screen.UNSAFE_getByType(Modal).props.visible as boolean;
}

describe('CustomDropdown', () => {
  it('shows the placeholder until an item is chosen, then the chosen label, also one not among the items', () => {
    const { rerender } = render(
      <CustomDropdown label="Priority" items={PRIORITIES} placeholder="Select priority" />,
    );
    expect(screen.getByTestId('custom-dropdown-box')).toHaveTextContent('Select priority');
    // 'Urgent' is not in `PRIORITIES`, so the label has to come from the selected item itself and
    // not from a lookup in the list.
    rerender(
      <CustomDropdown
        items={PRIORITIES}
        placeholder="Select priority"
        selectedItem={{ label: 'Urgent', value: 'u' }}
      />,
    );
    expect(screen.getByTestId('custom-dropdown-box')).toHaveTextContent('Urgent');
  });

  it('closes the list and hands the whole option over', () => {
    const onSelect = jest.fn();
    render(<CustomDropdown items={PRIORITIES} placeholder="Select priority" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('custom-dropdown-box'));
    expect(listIsOpen()).toBe(true);

    // Option IDs count from 0, so this is 'High'.
    fireEvent.press(screen.getByTestId('custom-dropdown-option-1'));

    expect(listIsOpen()).toBe(false);
    // Comparing all calls also proves that there was exactly one, with a single argument.
    expect(onSelect.mock.calls).toEqual([[{ label: 'High', value: 'high' }]]);
  });

  it.each(['custom-dropdown-backdrop', 'custom-dropdown-list'])(
    'a press on %s closes without a pick',
    (target) => {
      const onSelect = jest.fn();
      // With no items there is no option to hit, so the press lands on the list's own surface.
      render(<CustomDropdown items={[]} placeholder="Select" onSelect={onSelect} />);
      fireEvent.press(screen.getByTestId('custom-dropdown-box'));
      fireEvent.press(screen.getByTestId(target));
      expect(listIsOpen()).toBe(false);
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('ignores the back key while open', () => {
    render(<CustomDropdown items={PRIORITIES} placeholder="Select" />);
    fireEvent.press(screen.getByTestId('custom-dropdown-box'));
    // Android calls this handler for the back button. The list has to stay open after it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(listIsOpen()).toBe(true);
  });
});

describe('AppDropdown', () => {
  // Each row pairs a value with the text expected in the closed box. Matching is strict, so '1'
  // does not find the number 1 and the placeholder shows. Of two options with the same value, the
  // first gives the label. A missing or empty placeholder becomes 'Select Option'.
  it.each<{
    name: string;
    options: { label: string; value: unknown }[];
    value: unknown;
    placeholder?: string;
    shown: string;
  }>([
    { name: 'a matching value', options: PRIORITIES, value: 'high', shown: 'High' },
    {
      name: 'the text "1" against the number 1',
      options: [{ label: 'One', value: 1 }],
      value: '1',
      placeholder: 'Pick one',
      shown: 'Pick one',
    },
    {
      name: 'two options of the same value',
      options: [
        { label: 'First', value: 'x' },
        { label: 'Second', value: 'x' },
      ],
      value: 'x',
      shown: 'First',
    },
    { name: 'no placeholder given', options: PRIORITIES, value: undefined, shown: 'Select Option' },
    {
      name: 'an empty placeholder',
      options: PRIORITIES,
      value: 'none',
      placeholder: '',
      shown: 'Select Option',
    },
  ])('with $name shows "$shown"', ({ options, value, placeholder, shown }) => {
    render(<AppDropdown options={options} value={value} placeholder={placeholder} onSelect={jest.fn()} />);
    // The search is limited to the box because an option in the list can carry the same text.
    expect(within(screen.getByTestId('app-dropdown-box')).getByText(shown)).toBeTruthy();
  });

  it('closes the list and hands the option value over', () => {
    const onSelect = jest.fn();
    render(<AppDropdown label="Bank" options={PRIORITIES} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('app-dropdown-box'));
    fireEvent.press(screen.getByTestId('app-dropdown-option-0'));
    expect(listIsOpen()).toBe(false);
    // Only the value is handed over here, where `CustomDropdown` gives the whole option.
    expect(onSelect.mock.calls).toEqual([['low']]);
  });

  it('a press on the box toggles the list, and the backdrop closes it without a pick', () => {
    const onSelect = jest.fn();
    render(<AppDropdown options={PRIORITIES} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('app-dropdown-box'));
    expect(listIsOpen()).toBe(true);
    // The box toggles, so the second press closes the list.
    fireEvent.press(screen.getByTestId('app-dropdown-box'));
    expect(listIsOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('app-dropdown-box'));
    // The back handler must leave the list open; the backdrop press after it is what closes it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(listIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('app-dropdown-backdrop'));
    expect(listIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the caption and the error line only when they are non-empty', () => {
    // Empty strings count as absent, so no error line may be rendered for them.
    const { rerender } = render(<AppDropdown label="" error="" options={PRIORITIES} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('app-dropdown-error')).toBeNull();
    rerender(<AppDropdown label="Bank name" error="Pick a bank" options={PRIORITIES} onSelect={jest.fn()} />);
    expect(screen.getByText('Bank name')).toBeTruthy();
    expect(screen.getByTestId('app-dropdown-error')).toHaveTextContent('Pick a bank');
  });
});

describe('DropdownComponent', () => {
  const YEARS = [
    { label: '2025', value: '2025' },
    { label: '2024', value: '2024' },
  ];

  // The library positions its list by measuring the box on screen, which a test renderer cannot do;
  // these cases drive its events directly.
  it('reports focus on opening, and on a pick hands the option value over before reporting the close', () => {
    // Both callbacks write to one log, since their order relative to each other is what matters
    // here.
    const calls: string[] = [];
    render(
      <DropdownComponent
        options={YEARS}
        value="2025"
        placeholder="Year"
        setValue={(value) => calls.push(`value:${value}`)}
        setIsFocus={(focused) => calls.push(`focus:${focused}`)}
      />,
    );
    expect(screen.getByTestId('dropdown')).toHaveTextContent('2025');
    const { props } = screen.UNSAFE_getByType(Dropdown);
    // The least height of 66 is two options at 33 each.
    expect(props).toMatchObject({
      search: false,
      labelField: 'label',
      valueField: 'value',
      maxHeight: 300,
      minHeight: 66,
    });

    props.onFocus();
    props.onChange({ label: '2024', value: '2024' });
    props.onBlur();

    // The close is reported twice, once by the pick and once by the blur that follows, so
    // `setIsFocus` has to tolerate a repeated false.
    expect(calls).toEqual(['focus:true', 'value:2024', 'focus:false', 'focus:false']);
  });

  it('shows the placeholder while no option has the value', () => {
    render(
      <DropdownComponent
        options={YEARS}
        value="1999"
        placeholder="Year"
        setValue={jest.fn()}
        setIsFocus={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Year');
  });

  // Up to 9 options count 33 each: 3 give 99 and 9 give 297. Ten would need 330, more than the 300
  // maximum, and from there on the least height is 100.
  it.each([
    [0, 0],
    [3, 99],
    [9, 297],
    [10, 100],
    [40, 100],
  ])('with %i options opens a list at least %i high', (count, least) => {
    expect(minListHeight(count)).toBe(least);
  });

  // A box 45 high; the list keeps 16 from either edge.
  it.each([
    ['near the top', 844, 100, 8, { position: 'bottom', maxHeight: 300 }],
    ['low on the screen', 844, 700, 8, { position: 'top', maxHeight: 300 }],
    ['just fitting below', 844, 483, 8, { position: 'bottom', maxHeight: 300 }],
    ['with more room below than above, neither enough', 500, 200, 3, { position: 'bottom', maxHeight: 239 }],
    ['with more room above than below, neither enough', 500, 260, 3, { position: 'top', maxHeight: 244 }],
    ['in a window too short for its least height', 200, 60, 40, { position: 'bottom', maxHeight: 100 }],
  ])('a box %s opens where it fits', (_where, windowHeight, top, count, placement) => {
    // The space below is the window height less the box's bottom edge and 16. For a top of 483
    // that is 844 - 528 - 16 = 300, just enough for the full height. At 200 in a window of 500 it
    // is 239 below against 184 above, so the list opens downwards at 239. In the window of 200
    // only 79 remain below and 44 above, and the least height for 40 options, 100, applies
    // instead.
    expect(listPlacement({ top, height: 45 }, windowHeight, count)).toEqual(placement);
  });
});
