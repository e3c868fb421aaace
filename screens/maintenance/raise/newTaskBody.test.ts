import type { MaintenanceTask } from '@/api/maintenance';
import { newTaskBody, type RaiseTaskForm } from '@/screens/maintenance/raise/newTaskBody';

const item = (value: string, label = value) => ({ label, value });
const FILLED: RaiseTaskForm = {
  property: null,
  building: item('b1', 'Block A'),
  unit: item('u1', 'Unit A1'),
  category: item('Plumbing'),
  subCategory: null,
  priority: item('high', 'High'),
  comment: 'Leaking pipe',
  pictures: [],
};
const OPEN_TASK: MaintenanceTask = { maintenance_id: '1', landlord_id: 'l1', attachment: [] };

describe('newTaskBody', () => {
  it('sends the values, the lower-case priority and the open task’s landlord, leaving out what is not chosen', () => {
    const body = newTaskBody(FILLED, OPEN_TASK);
    expect(body).toEqual({
      content: 'Leaking pipe',
      priority: 'high',
      category: 'Plumbing',
      unit: 'u1',
      imagesDetails: [],
      building: 'b1',
      landlord_id: 'l1',
    });
    expect(Object.keys(body!)).not.toEqual(expect.arrayContaining(['property_id', 'sub_category']));
  });

  it('adds the property, the sub-category and up to three pictures in their order when given', () => {
    const body = newTaskBody(
      {
        ...FILLED,
        property: item('p1', 'Villa Rosa'),
        subCategory: item('Leaking pipe'),
        pictures: ['https://a', 'https://b', 'https://c', 'https://d'],
      },
      undefined,
    );
    expect(body).toEqual({
      content: 'Leaking pipe',
      priority: 'high',
      category: 'Plumbing',
      unit: 'u1',
      sub_category: 'Leaking pipe',
      imagesDetails: ['https://a', 'https://b', 'https://c'],
      building: 'b1',
      property_id: 'p1',
    });
    expect(Object.keys(body!)).toEqual([
      'content',
      'priority',
      'category',
      'unit',
      'sub_category',
      'imagesDetails',
      'building',
      'property_id',
    ]);
  });

  it.each([
    ['comment', ''] as const,
    ['priority', null],
    ['category', null],
    ['unit', null],
    ['building', null],
  ])('is null without a %s', (field, empty) => {
    expect(newTaskBody({ ...FILLED, [field]: empty }, OPEN_TASK)).toBeNull();
  });
});
