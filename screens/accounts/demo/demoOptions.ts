export type DemoOption = { label: string; value: string };

// Lagos and Abuja lead; the other states follow from A to Z.
const LOCATIONS = [
  'Lagos',
  'Abuja',
  'Abia',
  'Adamawa',
  'Akwa Ibom',
  'Anambra',
  'Bauchi',
  'Bayelsa',
  'Benue',
  'Borno',
  'Cross River',
  'Delta',
  'Ebonyi',
  'Edo',
  'Ekiti',
  'Enugu',
  'Gombe',
  'Imo',
  'Jigawa',
  'Kaduna',
  'Kano',
  'Katsina',
  'Kebbi',
  'Kogi',
  'Kwara',
  'Nasarawa',
  'Niger',
  'Ogun',
  'Ondo',
  'Osun',
  'Oyo',
  'Plateau',
  'Rivers',
  'Sokoto',
  'Taraba',
  'Yobe',
  'Zamfara',
];

export const demoOptions: {
  locations: DemoOption[];
  propertyCounts: DemoOption[];
  priorities: DemoOption[];
} = {
  locations: LOCATIONS.map((name) => ({ label: name, value: name })),
  propertyCounts: [
    { label: 'Just one', value: '1' },
    { label: '2-5', value: '2-5' },
    { label: '6-10', value: '6-10' },
    { label: '11-25', value: '11-25' },
    { label: '26-50', value: '26-50' },
    { label: '51-200', value: '51-200' },
    { label: '201-500', value: '201-500' },
    { label: '500+', value: '500+' },
  ],
  // The sales team files leads by these values, which differ from the labels in places.
  priorities: [
    { label: 'Tenant acquisition', value: 'Tenant Acquisition' },
    {
      label: 'Rent and arrears collections and reminders',
      value: 'Rent and Arrears Collection and Reminder',
    },
    { label: 'Property maintenance and compliance', value: 'Property Maintenance Compliance' },
    { label: 'Legal and regulatory compliance', value: 'Legal and Regulatory Compliance' },
    { label: 'Financial management', value: 'Financial Management' },
    { label: 'Communication and Documentation', value: 'Communication and Documentation' },
    { label: 'Vacancy and Turnover Management', value: 'Vacancy and Turnover Management' },
    { label: 'Property Performance Analysis', value: 'Property Performance Analysis' },
    { label: 'Property Valuation', value: 'Property Valuation' },
    { label: 'Risk Management', value: 'Risk Management' },
    { label: 'Time Management', value: 'Time Management' },
  ],
};
