// The property the create-property tests type into the wizard (and the sandbox tests post), in the
// order the wizard sends its members: its photos, balance and buildings follow, per test.
export const OPEBI_COURT_DETAILS = {
  area: 'Opebi',
  features: ['Gym', 'CCTV'],
  property_length: '20',
  property_width: '30',
  property_name: 'Opebi Court',
  property_category: 'residential',
  country: 'Nigeria',
  state: 'Lagos',
  locality: 'Ikeja',
  year_built: 2015,
  no_of_distinct_buildings: 2,
  address: '3 Opebi Road',
  property_landmark: 'Near the mall',
  lot_size: '600 Sq.ft',
  electricity_metering_type: 'Prepaid',
  electricity_supply_type: 'Government Supply',
  water_supply_type: 'Borehole System',
};
