import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Icons } from '@/components/Icons';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { featureIconName, type InfoRow } from '@/screens/properties/page/propertyDetails';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type PropertyFooterProps = {
  property_id: string;
  amenities: string[];
  otherInfo: InfoRow[];
};

const FIRST_AMENITIES = 5;

function Title({ text }: { text: string }) {
  return <AppText text={text} textRole="sectionTitle" mt={18} mb={10} />;
}

export function PropertyFooter({ property_id, amenities, otherInfo }: PropertyFooterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const role = useRoleStore((s) => s.role);
  const [showAll, setShowAll] = useState(false);

  const shown = showAll ? amenities : amenities.slice(0, FIRST_AMENITIES);
  const handleAddUnit = () => navigation.navigate(ROUTES.CreatePropertyUnits, { property_id });

  return (
    <View testID="property-footer" style={styles.footer}>
      {role !== 'propertyManager' ? (
        <AppButton testID="property-add-unit" text="Add Unit" btnPressFun={handleAddUnit} />
      ) : null}
      <Title text="Amenities" />
      {shown.map((amenity, index) => {
        const Icon = Icons[featureIconName(amenity)];
        return (
          <View key={`${amenity}-${index}`} testID="property-amenity" style={styles.amenity}>
            <Icon width={25} height={25} />
            <AppText text={amenity} size={14} color={COLORS.PURPLE} align="left" mt mb />
          </View>
        );
      })}
      {amenities.length > FIRST_AMENITIES ? (
        <TouchableOpacity
          testID="property-amenities-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setShowAll((all) => !all)}
        >
          <AppText
            text={showAll ? 'Show Less' : 'Show All'}
            size={14}
            weight="700"
            color={COLORS.PURPLE}
            underline
            mt
            mb
          />
          <AppIcon name={showAll ? 'chevronUp' : 'chevronRight'} size={16} color={COLORS.PURPLE} />
        </TouchableOpacity>
      ) : null}
      <Title text="Other Information" />
      {otherInfo.map((row) => (
        <View key={row.label} testID={`property-info-${row.label}`} style={styles.infoRow}>
          <AppText text={row.label} size={14} align="left" mt mb />
          <AppText text={row.value} size={14} color={COLORS.PURPLE} weight="600" align="right" mt mb />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingBottom: softSizeByWidth(40),
  },
  amenity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    paddingVertical: softSizeByWidth(6),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(4),
    marginTop: softSizeByWidth(6),
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(6),
  },
});
