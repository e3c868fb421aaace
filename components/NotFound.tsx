import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Appscreen } from '@/components/Appscreen';
import { useScreenActions } from '@/components/screenActions';
import { COLORS } from '@/theme';
import { softSizeByHeight } from '@/theme/responsiveSize';

export const NOT_FOUND_TITLE = 'Not found';
export const NOT_FOUND_MESSAGE =
  'Nothing was found at this address. It may have been removed, or the link is wrong.';

/**
 * What a screen shows when the id of its address names nothing the service knows (a pasted or an
 * old link), in place of an empty frame; its button leads back to the tabs.
 */
export function NotFound() {
  const { goHome } = useScreenActions();
  return (
    <Appscreen isNotScrollable isShowSiderbar={false}>
      <View testID="not-found" style={styles.body}>
        <AppText
          testID="not-found-title"
          text={NOT_FOUND_TITLE}
          size={18}
          weight="600"
          color={COLORS.PURPLE}
          mb={8}
        />
        <AppText text={NOT_FOUND_MESSAGE} mb={16} />
        <AppButton testID="not-found-home" text="Back to home" btnPressFun={goHome} px={32} />
      </View>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: softSizeByHeight(80),
  },
});
