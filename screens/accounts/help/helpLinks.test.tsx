import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { website_rul } from '@/config/environments';
import { ContactSupportScreen } from '@/screens/accounts/help/ContactSupportScreen';
import { PortfolioScreen } from '@/screens/accounts/help/PortfolioScreen';
import { renderInStack } from '@/test-utils/render';

const openURL = jest.spyOn(Linking, 'openURL');
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  log.mockClear();
});
afterAll(() => log.mockRestore());

describe('PortfolioScreen', () => {
  it('shows the six help rows in order', () => {
    renderInStack('PortfolioScreen', PortfolioScreen);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Get help');
    const texts = [
      'FAQs',
      'Contact support',
      'Privacy policy',
      'Terms of service',
      'Rate us',
      'Share the app with friends',
    ];
    const rows = screen.getAllByRole('button').filter((row) => row.props.testID?.startsWith('help-'));
    expect(rows).toHaveLength(texts.length);
    rows.forEach((row, at) => expect(row).toHaveTextContent(texts[at]));
  });

  it.each([
    ['help-faq', `${website_rul}faq`],
    ['help-privacy', `${website_rul}privacy`],
    ['help-terms', `${website_rul}terms`],
    ['help-rate', website_rul],
    ['help-share', website_rul],
  ])('%s opens %s', async (testID, url) => {
    renderInStack('PortfolioScreen', PortfolioScreen);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  it('ignores a help page that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    renderInStack('PortfolioScreen', PortfolioScreen);
    fireEvent.press(screen.getByTestId('help-faq'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(log).not.toHaveBeenCalled();
  });

  it('"Contact support" opens the contact-support screen', async () => {
    renderInStack('PortfolioScreen', PortfolioScreen, { targets: ['ContactSupportScreen'] });
    fireEvent.press(screen.getByTestId('help-contact-support'));
    expect(await screen.findByTestId('probe-ContactSupportScreen')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ContactSupportScreen', () => {
  it.each([
    ['support-whatsapp', settings.supportChatUrl, 'Error opening WhatsApp:'],
    ['support-call', 'tel:+2348000000000', 'Error opening dialer:'],
    [
      'support-email',
      'mailto:support@dovrenzia.test?subject=Customer%20Support&body=Hello%2C%20I%20need%20assistance%20with...',
      'Error opening email app:',
    ],
  ])('%s opens %s and logs %s when it cannot', async (testID, url, lead) => {
    renderInStack('ContactSupportScreen', ContactSupportScreen);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(log).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no app for this link'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(log).toHaveBeenCalledWith(lead, 'Error: no app for this link'));
  });

  it('shows its title and the subtexts', () => {
    renderInStack('ContactSupportScreen', ContactSupportScreen);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Contact Support');
    for (const text of ['Responds ASAP', '8am - 9pm everyday', 'Responds within 5hrs']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
