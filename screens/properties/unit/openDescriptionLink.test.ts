import { Linking } from 'react-native';

import { openDescriptionLink } from './openDescriptionLink';

describe('links in a description', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    ['https://example.com/flat', true],
    ['HTTP://example.com', true],
    ['mailto:owner@example.com', true],
    ['tel:+2348031234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%p opens: %p', async (href, opens) => {
    await openDescriptionLink(href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
