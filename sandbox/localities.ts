// The localities of Lagos and their areas, as the location lookups serve them. The service's list
// repeats one locality, and one locality has no areas on record yet.
export const LAGOS_LOCALITIES: readonly string[] = [
  'Ikeja',
  'Lekki Phase 1',
  'Victoria Island',
  'Ikoyi',
  'Yaba',
  'Surulere',
  'Ajah/Badore',
  'Ikeja',
  'Gbagada',
  'Epe',
];

export const AREAS_BY_LOCALITY: Readonly<Record<string, readonly string[]>> = {
  Ikeja: ['Alausa', 'Ikeja GRA', 'Opebi', 'Allen Avenue', 'Oregun'],
  'Lekki Phase 1': ['Admiralty Way', 'Freedom Way', 'Fola Osibo', 'Admiralty Way'],
  'Victoria Island': ['Adeola Odeku', 'Ahmadu Bello Way', 'Oniru'],
  Ikoyi: ['Bourdillon', 'Banana Island', 'Parkview Estate', 'Obalende'],
  Yaba: ['Akoka', 'Sabo', 'Alagomeji'],
  Surulere: ['Adeniran Ogunsanya', 'Bode Thomas', 'Aguda'],
  'Ajah/Badore': ['Badore', 'Addo', 'Langbasa'],
  Gbagada: ['Phase 1', 'Phase 2', 'Ifako'],
  Epe: [],
};
