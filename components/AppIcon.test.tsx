import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { AppIcon, appIcons, type AppIconName } from '@/components/AppIcon';

const names = Object.keys(appIcons) as AppIconName[];

// What a person sees of an icon: its width, height and colour, whether it is a drawing or a glyph
// (a glyph shows once its font has loaded).
async function drawn(testID: string) {
  const { props } = await screen.findByTestId(testID);
  if (props.width !== undefined) return [props.width, props.height, props.stroke];
  const style = StyleSheet.flatten(props.style) as TextStyle;
  return [style.fontSize, style.fontSize, style.color];
}

// The glyph a set draws: its character in its font.
async function glyph(testID: string) {
  const { props } = await screen.findByTestId(testID);
  const { fontFamily, fontSize, color } = StyleSheet.flatten(props.style) as TextStyle;
  return { character: props.children, fontFamily, fontSize, color };
}

describe('AppIcon', () => {
  it.each(names)('draws %s on a square of the given size, in the given colour', async (name) => {
    render(<AppIcon name={name} size={33} color="#123456" testID="icon" />);
    expect(await drawn('icon')).toEqual([33, 33, '#123456']);
  });

  it.each(['gallery', 'photos'] as const)(
    'fills the dot of %s in the icon colour, with no outline',
    (name) => {
      render(<AppIcon name={name} color="#123456" />);
      const dot = screen.UNSAFE_getByType(Circle);
      expect([dot.props.fill, dot.props.stroke]).toEqual(['#123456', 'none']);
    },
  );

  // These draw from a map of their one glyph; the whole set is the reference.
  it.each<[AppIconName, ReactElement]>([
    ['plus', <AntDesign key="set" name="plus" size={30} color="#123456" testID="set" />],
    [
      'bath',
      <MaterialCommunityIcons key="set" name="bathtub-outline" size={30} color="#123456" testID="set" />,
    ],
  ])('draws %s exactly as its whole set draws it', async (name, fromTheSet) => {
    render(
      <>
        <AppIcon name={name} size={30} color="#123456" testID="icon" />
        {fromTheSet}
      </>,
    );
    expect(await glyph('icon')).toEqual(await glyph('set'));
  });
});
