import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readDescription } from './unitDescription';
import { UnitDescription } from './UnitDescription';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

function draw(html: string) {
  render(<UnitDescription {...readDescription(html)} expanded={false} onToggle={() => {}} />);
}

describe('a description’s markup', () => {
  it.each([
    ['https://example.com/flat', 1],
    ['tel:+2348031234567', 1],
    ['javascript:alert(1)', 0],
    ['data:text/html,hi', 0],
  ])('a link to %p opens %p times', (href, times) => {
    draw(`<p>See <a href="${href}">the flat</a></p>`);
    fireEvent.press(screen.getByText('the flat'));
    expect(openURL).toHaveBeenCalledTimes(times);
    if (times) expect(openURL).toHaveBeenCalledWith(href);
  });

  it('draws no script or style text', () => {
    draw('<p>Quiet street</p><script>steal()</script><style>p{color:red}</style>');
    expect(screen.getByText('Quiet street')).toBeTruthy();
    expect(screen.queryByText(/steal|color:red/)).toBeNull();
  });
});
