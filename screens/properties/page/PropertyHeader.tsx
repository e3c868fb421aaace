import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { ImageSlider } from '@/components/ImageSlider';
import { openLink } from '@/platform/openLink';
import { wholePercent } from '@/screens/properties/figures';
import { TabBar } from '@/screens/properties/page/TabBar';
import { contactOf } from '@/screens/properties/page/propertyDetails';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCount } from '@/utils/formatCount';

export type PropertyHeaderProps = {
  property_photos: string[];
  propertyId: string;
  vacancy_percentage: number | string;
  lot_size: string;
  year_built: number;
  isLandlord: boolean;
  property_manager: string;
  property_manager_phone_number: string;
  unit_count: number;
  tabs: string[];
  handleTabChange: (label: string) => void;
  isCollapse: boolean;
  handleIsCollapse: () => void;
  /** The tab of the bedroom filter in force. */
  activeTab: string;
};

export function PropertyHeader({
  property_photos,
  propertyId,
  vacancy_percentage,
  lot_size,
  year_built,
  isLandlord,
  property_manager,
  property_manager_phone_number,
  unit_count,
  tabs,
  handleTabChange,
  isCollapse,
  handleIsCollapse,
  activeTab,
}: PropertyHeaderProps) {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  const contact = contactOf(
    { isLandlord, property_manager, property_manager_phone_number },
    { role, user, activePortfolio },
  );
  const phone = contact.phone;

  return (
    <View>
      <View style={styles.slider}>
        <ImageSlider images={property_photos} />
      </View>
      <View style={styles.idRow}>
        <AppText
          testID="property-display-id"
          text={propertyId}
          size={15}
          color={COLORS.PURPLE}
          weight="600"
          underline
          align="left"
          mt
          mb
        />
        <AppText text="Vacancy" size={13} mt mb />
      </View>
      <View style={styles.idRow}>
        <AppText
          testID="property-lot-year"
          text={`${lot_size} | ${year_built}`}
          size={13}
          align="left"
          mt
          mb
        />
        <AppText
          testID="property-vacancy"
          text={wholePercent(vacancy_percentage)}
          size={15}
          color={COLORS.PURPLE}
          weight="700"
          mt
          mb
        />
      </View>
      <View style={styles.contact}>
        <View style={styles.contactText}>
          <AppText testID="property-contact-label" text={contact.label} textRole="caption" mt mb={4} />
          <AppText testID="property-contact-name" text={contact.name} textRole="label" size={15} mt mb />
        </View>
        {phone ? (
          <TouchableOpacity
            testID="property-call"
            accessibilityRole="button"
            accessibilityLabel={`Call ${contact.name}`}
            style={styles.call}
            onPress={() => openLink(`tel:${phone}`, 'Error opening dialer:')}
          >
            <AppText text="📞" size={18} mt mb />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID="property-units-toggle"
        accessibilityRole="button"
        aria-expanded={!isCollapse}
        style={styles.available}
        onPress={handleIsCollapse}
      >
        <View>
          <AppText text="What's available?" textRole="sectionTitle" mt mb={4} />
          <AppText
            testID="property-unit-count"
            text={`${formatCount(unit_count)} units available`}
            size={13}
            align="left"
            mt
            mb
          />
        </View>
        <AppIcon name={isCollapse ? 'chevronUp' : 'chevronDown'} size={20} color={COLORS.PURPLE} />
      </TouchableOpacity>
      {isCollapse ? null : <TabBar tabs={tabs} onTabChange={handleTabChange} activeTab={activeTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {
    marginHorizontal: -softSizeByWidth(16),
    marginBottom: softSizeByWidth(14),
  },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: softSizeByWidth(4),
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(14),
    padding: softSizeByWidth(12),
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
  },
  contactText: {
    flex: 1,
  },
  call: {
    width: softSizeByWidth(40),
    height: softSizeByWidth(40),
    borderRadius: softSizeByWidth(20),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  available: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(18),
    marginBottom: softSizeByWidth(10),
  },
});
