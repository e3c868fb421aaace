import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLargeText, type AppLargeTextProps } from '@/components/AppLargeText';

describe('AppLargeText', () => {
  it('keeps its own look whatever margins a caller passes', () => {
    const withMargins = { text: 'Welcome', mb: 6, mt: 30 } as AppLargeTextProps;
    render(<AppLargeText {...withMargins} />);
    expect(StyleSheet.flatten(screen.getByText('Welcome').props.style)).toEqual({
      fontSize: 35,
      marginBottom: 10,
      textAlign: 'center',
      fontFamily: 'font_semi',
    });
  });
});
