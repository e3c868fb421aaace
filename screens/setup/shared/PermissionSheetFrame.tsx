import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SheetShell } from '@/components/sheets/SheetShell';
import { images } from '@/assets/images';
import { StyledText } from '@/components/StyledText';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily, fontWeight } from '@/theme/typography';

export type PermissionSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** The cancel icon and "Not Now": the owner closes the sheet. */
  handleBottomSheet: () => void;
  /** The first button: the owner opens the app's page in the system settings; the sheet stays up. */
  handleGotoPhotoSettings: () => void;
};

type FrameProps = PermissionSheetProps & {
  name: string;
  snapPoint: string;
  text: string;
  children: ReactNode;
};

export const SHEET_TITLE = 'Allow Dovrenzia access to your photos';

// A sheet that only its own controls close: the backdrop ignores presses, and it cannot be swiped away.
export function PermissionSheetFrame({
  ref,
  name,
  snapPoint,
  text,
  handleBottomSheet,
  children,
}: FrameProps) {
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  return (
    <SheetShell
      ref={ref}
      name={name}
      snapPoints={snapPoints}
      closeOnBackdrop={false}
      enableOverDrag={false}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView testID={name} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${name}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleBottomSheet}
          >
            <Image source={images.cancelicon} />
          </TouchableOpacity>
          <StyledText variant="f14l22" style={styles.title}>
            {SHEET_TITLE}
          </StyledText>
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>
          <StyledText variant="f14l22" style={styles.text}>
            {text}
          </StyledText>
          {children}
        </View>
      </BottomSheetScrollView>
    </SheetShell>
  );
}

export const permissionSheetStyles = StyleSheet.create({
  step: {
    fontFamily: FontFamily.font_semi,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  dot: {
    width: softSizeByWidth(5),
    height: softSizeByWidth(5),
    borderRadius: softSizeByWidth(5),
    backgroundColor: colors.black,
  },
  divider: {
    height: 2,
    backgroundColor: colors.lightergrey,
  },
});

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.white,
    borderTopLeftRadius: softSizeByWidth(15),
    borderTopRightRadius: softSizeByWidth(15),
  },
  content: {
    paddingBottom: softSizeByWidth(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(15),
    paddingHorizontal: softSizeByWidth(15),
    paddingVertical: softSizeByWidth(10),
  },
  title: {
    flex: 1,
    fontWeight: fontWeight.bold,
    fontFamily: FontFamily.font_semi,
    color: colors.black3,
  },
  divider: permissionSheetStyles.divider,
  body: {
    paddingHorizontal: softSizeByWidth(15),
    paddingTop: softSizeByWidth(15),
    gap: softSizeByWidth(15),
  },
  text: {
    fontWeight: fontWeight.light,
    fontFamily: FontFamily.font,
    color: colors.black,
  },
});
