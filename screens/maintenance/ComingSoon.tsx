import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Appscreen } from '@/components';
import { StyledText } from '@/components/StyledText';
import { ComingSoonDrawing } from '@/components/drawings/ComingSoonDrawing';
import { COLORS } from '@/theme';

// The shared body of the two tab placeholders.
export function ComingSoon({ testID }: { testID: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Appscreen title="Back to Dashboard" isNotScrollable>
      <View style={styles.body} onLayout={onLayout} testID={testID}>
        {width > 0 && <ComingSoonDrawing width={width} />}
        <StyledText variant="f24l30Ffont700" center>
          Coming Soon!
        </StyledText>
      </View>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.WHITE },
});
