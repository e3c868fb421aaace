import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import type { DropdownOption } from '@/components/DropdownOptionList';
import { useCloseOnEscape } from '@/platform/escapeKey';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  options: DropdownOption<string>[];
  value?: string;
  setValue: (value: string) => void;
  setIsFocus: (focused: boolean) => void;
  /** Accepted for the callers that keep the flag; the control does not read it. */
  isFocus?: boolean;
  placeholder?: string;
  fullWidth?: boolean;
  h?: number;
  bg?: string;
  borderColor?: string;
  testID?: string;
};

const MAX_LIST_HEIGHT = 300;
const ROW_HEIGHT = 33;
const MANY_OPTIONS = 10;
const MANY_OPTIONS_MIN_HEIGHT = 100;

/** The open list's least height: a row per option for a short list, a fixed floor for a long one. */
export function minListHeight(optionCount: number): number {
  return optionCount < MANY_OPTIONS ? ROW_HEIGHT * optionCount : MANY_OPTIONS_MIN_HEIGHT;
}

/** Kept free between an open list and the window's edge. */
const EDGE_GAP = 16;

export type ListPlacement = { position: 'top' | 'bottom'; maxHeight: number };

/**
 * Where an open list goes so that it stays on the screen: below its box while the list's most height
 * fits there, else on the side with more room, its most height cut to that room (never below its
 * least height, which the library keeps in any case).
 */
export function listPlacement(
  box: { top: number; height: number },
  windowHeight: number,
  optionCount: number,
): ListPlacement {
  const below = windowHeight - (box.top + box.height) - EDGE_GAP;
  const above = box.top - EDGE_GAP;
  const position = below >= MAX_LIST_HEIGHT || below >= above ? 'bottom' : 'top';
  const room = position === 'bottom' ? below : above;
  return {
    position,
    maxHeight: Math.max(minListHeight(optionCount), Math.min(MAX_LIST_HEIGHT, Math.floor(room))),
  };
}

const OPENS_BELOW: ListPlacement = { position: 'bottom', maxHeight: MAX_LIST_HEIGHT };

export function DropdownComponent({
  options,
  value,
  setValue,
  setIsFocus,
  placeholder,
  fullWidth = false,
  h = 50,
  bg = COLORS.WHITE,
  borderColor = COLORS.BORDER_COLOR,
  testID = 'dropdown',
}: Props) {
  const anchor = useRef<View>(null);
  const [placement, setPlacement] = useState<ListPlacement>(OPENS_BELOW);
  const list = useRef<IDropdownRef>(null);
  const [listOpen, setListOpen] = useState(false);
  // The open list is the layer on top: Escape closes it alone, not a sheet it was opened over.
  useCloseOnEscape(() => list.current?.close(), listOpen);

  // The library opens downward unless the box is nearly at the bottom edge; measured here at each
  // opening, the list goes where it fits (the page may have scrolled since the last one).
  const placeList = () =>
    anchor.current?.measureInWindow((_x, top, _width, height) =>
      setPlacement(listPlacement({ top, height }, Dimensions.get('window').height, options.length)),
    );

  return (
    <View ref={anchor} collapsable={false} style={{ width: fullWidth ? '100%' : softSizeByWidth(80) }}>
      <Dropdown
        ref={list}
        testID={testID}
        data={options.map((option, index) => ({ ...option, rowTestID: `${testID}-option-${index}` }))}
        itemTestIDField="rowTestID"
        labelField="label"
        valueField="value"
        value={value}
        placeholder={placeholder}
        search={false}
        autoScroll
        maxHeight={placement.maxHeight}
        minHeight={minListHeight(options.length)}
        dropdownPosition={placement.position}
        onFocus={() => {
          placeList();
          setListOpen(true);
          setIsFocus(true);
        }}
        onBlur={() => {
          setListOpen(false);
          setIsFocus(false);
        }}
        onChange={(option: DropdownOption<string>) => {
          setValue(option.value);
          setIsFocus(false);
        }}
        style={[
          styles.box,
          {
            height: softSizeByWidth(h),
            width: '100%',
            backgroundColor: bg,
            borderColor,
          },
        ]}
        placeholderStyle={[styles.text, styles.placeholder]}
        selectedTextStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(10),
  },
  text: {
    fontSize: softSizeByWidth(13),
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font,
  },
  placeholder: {
    fontWeight: '500',
  },
});
